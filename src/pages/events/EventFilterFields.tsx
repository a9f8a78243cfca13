/** The four filter fields of the wide bar and the filter sheet; each keystroke or choice writes its filter. */
import { eventLevelOptions, eventStatusOptions } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';
import { FilterSelect } from '../../components/FilterSelect.tsx';
import { LabelledField } from '../../components/LabelledField.tsx';
import type { EventFilters } from './useEventList.ts';

/**
 * The sheet's props extend this interface, and the sheet spreads what it doesn't use itself into
 * the fields, so a member added here reaches them without more wiring.
 */
export interface EventFilterFieldsProps {
  filters: EventFilters;
  /**
   * Takes the whole new text, not the change: typing "EV" calls it with "E" and then "EV". Nothing
   * here trims or delays it.
   */
  setFilter: (key: keyof EventFilters, value: string) => void;
}

/**
 * Keeps no text of its own: the input shows `value`, so a keystroke stays visible only if the
 * owner stores it and passes it back. The id comes from LabelledField's function child and belongs
 * on the input itself.
 */
function TextField({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <LabelledField label={label}>
      {(id) => (
        <input
          id={id}
          type="text"
          value={value}
          placeholder={placeholder}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          className="h-9 w-full rounded-md border border-border bg-bg px-3 text-sm text-fg outline-none placeholder:text-muted focus-visible:ring-2 focus-visible:ring-ring"
        />
      )}
    </LabelledField>
  );
}

/**
 * Returns a fragment, so the fields become direct children of the caller's container; in the
 * sheet, that is the grid that spaces them.
 */
export function EventFilterFields({
  filters,
  setFilter,
  levelPlaceholder,
  statusPlaceholder,
}: EventFilterFieldsProps & {
  levelPlaceholder: string;
  statusPlaceholder: string;
}) {
  return (
    <>
      <TextField
        label={T.codeLabel}
        placeholder={T.codePlaceholder}
        value={filters.eventCode}
        onChange={(v) => setFilter('eventCode', v)}
      />
      <TextField
        label={T.nameLabel}
        placeholder={T.namePlaceholder}
        value={filters.name}
        onChange={(v) => setFilter('name', v)}
      />
      <FilterSelect
        label={T.levelLabel}
        placeholder={levelPlaceholder}
        options={eventLevelOptions}
        value={filters.level}
        onChange={(v) => setFilter('level', v)}
      />
      <FilterSelect
        label={T.statusLabel}
        placeholder={statusPlaceholder}
        options={eventStatusOptions}
        value={filters.status}
        onChange={(v) => setFilter('status', v)}
      />
    </>
  );
}
