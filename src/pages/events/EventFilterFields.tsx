/** The four filter fields of the wide bar and the filter sheet; each keystroke or choice writes its filter. */
import { eventLevelOptions, eventStatusOptions } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';
import { FilterSelect } from './FilterSelect.tsx';
import { LabelledField } from './LabelledField.tsx';

export interface EventFilterValues {
  eventCode: string;
  setEventCode: (v: string) => void;
  name: string;
  setName: (v: string) => void;
  level: string;
  setLevel: (v: string) => void;
  status: string;
  setStatus: (v: string) => void;
}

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

export function EventFilterFields({
  values: v,
  levelPlaceholder,
  statusPlaceholder,
}: {
  values: EventFilterValues;
  levelPlaceholder: string;
  statusPlaceholder: string;
}) {
  return (
    <>
      <TextField
        label={T.codeLabel}
        placeholder={T.codePlaceholder}
        value={v.eventCode}
        onChange={v.setEventCode}
      />
      <TextField
        label={T.nameLabel}
        placeholder={T.namePlaceholder}
        value={v.name}
        onChange={v.setName}
      />
      <FilterSelect
        label={T.levelLabel}
        placeholder={levelPlaceholder}
        options={eventLevelOptions}
        value={v.level}
        onChange={v.setLevel}
      />
      <FilterSelect
        label={T.statusLabel}
        placeholder={statusPlaceholder}
        options={eventStatusOptions}
        value={v.status}
        onChange={v.setStatus}
      />
    </>
  );
}
