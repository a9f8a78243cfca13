/** The draw-cost box: three numeric fields and their own save button. */
import Loader2 from 'lucide-react/icons/loader-2';
import Save from 'lucide-react/icons/save';
import { useId } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { boxClass, captionClass, fieldClass } from '../../shared/fieldStyles.ts';
import type { DrawConfig } from '../../shared/gachaRecords.ts';
import { PAGE_TEXTS } from '../../shared/pageTexts.ts';
import { DRAW_COST_TEXTS as T, MAX_DAILY_FREE_DRAWS } from './drawCostRules.ts';
import type { DrawCostState } from './useDrawCosts.ts';

/**
 * Key, caption and upper limit of each field, in display order; an undefined limit leaves the max
 * attribute out. A field added here also has to be named in drawConfigIsValid and in the object
 * saveDrawConfig sends, since both list their fields one by one.
 */
const FIELDS: ReadonlyArray<[keyof DrawConfig, string, number | undefined]> = [
  ['singleCost', T.singleCost, undefined],
  ['tenCost', T.tenCost, undefined],
  ['dailyFreeDraws', T.dailyFreeDraws, MAX_DAILY_FREE_DRAWS],
];

/**
 * Inputs are controlled by the stored numbers, so clearing a field makes it show 0. The min, max
 * and step attributes don't stop typed values: 11 free draws still reach setField, and it is
 * saveDrawConfig that refuses them.
 */
export function DrawCostBox({ drawCosts: d }: { drawCosts: DrawCostState }) {
  const id = useId();
  // Null until the configuration has loaded; the fields and the save button are rendered only
  // after that, so config[key] has an object to read.
  const config = d.config;
  return (
    <section aria-labelledby={`${id}-head`} className={boxClass}>
      <h3 id={`${id}-head`} className="mb-3 font-semibold">
        {T.heading}
      </h3>
      {config === null ? (
        <p className="text-sm text-muted">{PAGE_TEXTS.loading}</p>
      ) : (
        <div className="flex flex-wrap items-end gap-3">
          {FIELDS.map(([key, caption, max]) => (
            <div key={key} className="w-32 space-y-1">
              <label htmlFor={`${id}-${key}`} className={captionClass}>
                {caption}
              </label>
              <input
                id={`${id}-${key}`}
                type="number"
                min={0}
                max={max}
                step={1}
                className={fieldClass}
                value={String(config[key])}
                onChange={(e) => d.setField(key, e.target.value)}
              />
            </div>
          ))}
          <Button size="sm" onClick={() => void d.saveDrawConfig()} disabled={d.saving}>
            {d.saving ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <Save aria-hidden className="size-4" />}
            {T.save}
          </Button>
        </div>
      )}
    </section>
  );
}
