/**
 * The archive's fixed tables: grades, statuses (three lists: filters, drawer labels, drawer
 * descriptions), continents and the quick chips, with the lookups that fall back as each place
 * wants. Lookups read own entries only, so a status such as "toString" shows raw.
 */

import type { Choice } from '../../components/FilterSelect.tsx';

export const EVENT_PAGE_SIZE = 10;

/** The filter choices; cards and table rows label statuses from this list too. */
export const eventStatusOptions: readonly Choice[] = [
  { value: 'active', label: '活跃' },
  { value: 'suppressed', label: '已压制' },
  { value: 'runaway', label: '失控' },
  { value: 'observing', label: '观察中' },
];

/** The drawer's status labels; its fifth entry's description is the fallback description. */
export const eventStatusLabels: readonly Choice[] = [
  { value: 'active', label: '活跃' },
  { value: 'suppressed', label: '已压制' },
  { value: 'runaway', label: '失控' },
  { value: 'contained', label: '已收容' },
  { value: 'investigating', label: '调查中' },
];

export const eventStatusDescriptions: Readonly<Record<string, string>> = {
  active: '事件仍在持续，异常现象反复出现，外勤小组需保持戒备。',
  runaway: '事件已脱离控制并持续扩散，周边区域须立即疏散。',
  suppressed: '异常活动已被压制，现场进入低强度监测。',
  contained: '异常源已被收容，现场封锁解除前仍需定期巡查。',
  investigating: '事件成因尚未查明，调查小组正在收集现场证据。',
};

export const EVENT_GRADES = ['S', 'A', 'B', 'C', 'D', 'E', 'F'] as const;

export const eventLevelOptions: readonly Choice[] = EVENT_GRADES.map((g) => ({ value: g, label: `${g}级` }));

export const eventGradeDescriptions: Readonly<Record<string, string>> = {
  S: '灭世级威胁：可能造成大范围不可逆灾害，须全署联动处置。',
  A: '城市级威胁：足以波及整座城市，须跨分局调派精锐力量。',
  B: '街区级威胁：影响数个街区，须由资深小组现场处置。',
  C: '建筑级威胁：局限于单栋建筑或设施，标准小组即可应对。',
  D: '个体级威胁：仅对少数接触者造成影响，按常规流程处置。',
  E: '轻微异常：影响有限，以观察和记录为主。',
  F: '无害异常：未发现危害，留档备查。',
};
const FALLBACK_GRADE = 'E';

export const eventContinentLabels: Readonly<Record<string, string>> = {
  asia: '亚洲',
  europe: '欧洲',
  africa: '非洲',
  north_america: '北美洲',
  south_america: '南美洲',
  oceania: '大洋洲',
  antarctica: '南极洲',
};

export type QuickFilterKind = 'all' | 'level' | 'status';

export interface QuickFilter {
  key: string;
  label: string;
  type: QuickFilterKind;
  value: string;
}

const optionLabel = (value: string) => eventStatusOptions.find((o) => o.value === value)!.label;

export const eventQuickFilters: readonly QuickFilter[] = [
  { key: 'all', label: '全部', type: 'all', value: '' },
  ...(['S', 'A', 'B', 'C'] as const).map((g) => ({ key: g, label: `${g}级`, type: 'level' as const, value: g })),
  { key: 'suppressed', label: optionLabel('suppressed'), type: 'status', value: 'suppressed' },
  { key: 'observing', label: optionLabel('observing'), type: 'status', value: 'observing' },
];

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const rawText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Card and table label: one of the four filter statuses, else the raw value. */
export function listStatusLabel(status: unknown): string {
  return eventStatusOptions.find((o) => o.value === status)?.label ?? rawText(status);
}

/** Drawer label: one of the drawer's five statuses, else the raw value. */
export function drawerStatusLabel(status: unknown): string {
  return eventStatusLabels.find((o) => o.value === status)?.label ?? rawText(status);
}

export function statusDescription(status: unknown): string {
  return own(eventStatusDescriptions, status) ?? eventStatusDescriptions[eventStatusLabels[4].value];
}

export function gradeDescription(level: unknown): string {
  return own(eventGradeDescriptions, level) ?? eventGradeDescriptions[FALLBACK_GRADE];
}

/** The continent's label, the raw key when the table has none, "" when there is no key. */
export function continentLabel(continent: unknown): string {
  return own(eventContinentLabels, continent) ?? rawText(continent);
}

/** The grade and status a chip sets; the other of the two is emptied. */
export function quickFilterChoice(chip: QuickFilter): { level: string; status: string } {
  if (chip.type === 'level') return { level: chip.value, status: '' };
  if (chip.type === 'status') return { level: '', status: chip.value };
  return { level: '', status: '' };
}

/** At most one chip is selected: the one whose choice equals the current grade and status. */
export function isQuickFilterSelected(chip: QuickFilter, level: string, status: string): boolean {
  const choice = quickFilterChoice(chip);
  return choice.level === level && choice.status === status;
}
