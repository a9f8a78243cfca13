/** The rarity filter of a toolbar: every rarity, or all of them. */
import { inlineFieldClass } from './fieldStyles.ts';
import { rarityLabels } from './gachaRecords.ts';
import { GACHA_RARITIES } from './gachaService.ts';

export interface RarityFilterProps {
  id: string;
  /** Read by assistive technology; the toolbar shows no label. */
  label: string;
  allLabel: string;
  value: string;
  onChange: (value: string) => void;
}

export function RarityFilter({ id, label, allLabel, value, onChange }: RarityFilterProps) {
  return (
    <>
      <label htmlFor={id} className="sr-only">
        {label}
      </label>
      <select id={id} className={inlineFieldClass} value={value} onChange={(e) => onChange(e.target.value)}>
        <option value="">{allLabel}</option>
        {GACHA_RARITIES.map((key) => (
          <option key={key} value={key}>
            {rarityLabels[key]}
          </option>
        ))}
      </select>
    </>
  );
}
