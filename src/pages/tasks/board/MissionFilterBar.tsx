/** The board's filters: four on both tabs, four more on the all-missions tab. */
import Search from 'lucide-react/icons/search';
import { useId, type KeyboardEvent } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { BOARD_TEXTS as T } from '../shared/boardTexts.ts';
import { FormField } from '../shared/FormField.tsx';
import { MISSION_LEVELS, missionPriorityOptions, missionStatusOptions, type Option } from '../shared/missionTables.ts';
import type { MissionFilters, MissionTab } from './useMissionBoard.ts';

/**
 * The bar is fully controlled: each field shows the caller's `filters` and reports an edit through
 * onChange, so a caller that drops the change leaves the field as it was.
 */
export interface MissionFilterBarProps {
  tab: MissionTab;
  filters: MissionFilters;
  /**
   * `value` is always a string, and an emptied text or date field gives an empty one.
   */
  onChange: (key: keyof MissionFilters, value: string) => void;
  onSearch: () => void;
}

const control =
  'h-9 w-full rounded-md border border-border bg-bg px-2.5 text-sm placeholder:text-muted focus:outline-2 focus:outline-accent';
/**
 * Built once at load, since the levels are constant. The value stays the bare level, which is what
 * onChange reports; 级 is added to the label only.
 */
const levelOptions: Option[] = MISSION_LEVELS.map((l) => ({ value: l, label: `${l}级` }));

export function MissionFilterBar({ tab, filters, onChange, onSearch }: MissionFilterBarProps) {
  // A prefix unique to this instance, so that two bars on one page do not share element ids. The
  // field's key is appended, and FormField gets the same id as its control.
  const id = useId();
  // Enter searches, except while an input method is still composing the word
  const enterSearches = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSearch();
  };
  // These helpers are plain functions called during render, not components. A component defined in
  // here would be a new type on each render, so React would remount the input and the focus would
  // be lost after every typed character.
  const text = (key: 'missionCode' | 'assignee' | 'region', label: string, placeholder: string) => (
    <FormField small id={`${id}-${key}`} label={label}>
      <input
        id={`${id}-${key}`}
        className={control}
        value={filters[key]}
        placeholder={placeholder}
        onChange={(e) => onChange(key, e.target.value)}
        onKeyDown={enterSearches}
      />
    </FormField>
  );
  // No empty choice: a chosen value is cleared only by pressing a tab.
  const select = (key: 'level' | 'status' | 'priority', label: string, placeholder: string, options: readonly Option[]) => (
    <FormField small id={`${id}-${key}`} label={label}>
      <select id={`${id}-${key}`} className={control} value={filters[key]} onChange={(e) => onChange(key, e.target.value)}>
        <option value="" disabled hidden>
          {placeholder}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </FormField>
  );
  // The browser reports a date as year-month-day, such as 2024-03-05, whatever format it displays.
  // There is no Enter handler here; picking a date reports the change by itself.
  const date = (key: 'startDate' | 'endDate', label: string) => (
    <FormField small id={`${id}-${key}`} label={label}>
      <input id={`${id}-${key}`} type="date" className={control} value={filters[key]} onChange={(e) => onChange(key, e.target.value)} />
    </FormField>
  );
  // The last four fields exist only on the all-missions tab. Leaving that tab unmounts them but
  // clears nothing here: their values stay in `filters` until the caller resets them, and
  // missionListQuery leaves them out for the own list.
  return (
    <div role="search" aria-label="筛选任务" className="grid grid-cols-2 items-end gap-3 rounded-lg border border-border bg-surface p-3 md:grid-cols-4 xl:grid-cols-5">
      {text('missionCode', T.codeLabel, '如 MS-2401')}
      {select('level', '等级', '全部等级', levelOptions)}
      {select('status', '状态', '全部状态', missionStatusOptions)}
      {select('priority', T.priorityLabel, '全部优先级', missionPriorityOptions)}
      {tab === 'allMissions' ? (
        <>
          {text('assignee', T.assigneeLabel, T.assigneeLabel)}
          {text('region', '区域', '区域')}
          {date('startDate', '开始日期')}
          {date('endDate', '结束日期')}
        </>
      ) : null}
      <Button variant="primary" className="col-span-2 h-9 w-full md:col-span-1" onClick={onSearch}>
        <Search className="size-4" aria-hidden />
        搜索
      </Button>
    </div>
  );
}
