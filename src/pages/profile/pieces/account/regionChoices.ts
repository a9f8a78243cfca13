/**
 * The region select's choices. The select gives no item the empty value, so "no region" has a
 * value of its own, which stands for the empty region and is never saved as a region.
 */
import type { Choice } from '../../../../components/FilterSelect.tsx';
import { EMPTY_REGION_TEXT, regionOptions } from '../../shared/profileLook.ts';

export const NO_REGION_VALUE = '__no-region__';

/** No region, the fixed regions, and a region typed elsewhere that is none of them, so that it shows. */
export function regionChoices(region: string): Choice[] {
  const own = region !== '' && !regionOptions.some((o) => o.value === region) ? [{ value: region, label: region }] : [];
  return [{ value: NO_REGION_VALUE, label: EMPTY_REGION_TEXT }, ...regionOptions, ...own];
}

/** The region a choice stands for: the empty region for the no-region choice. */
export const regionOfChoice = (value: string) => (value === NO_REGION_VALUE ? '' : value);
