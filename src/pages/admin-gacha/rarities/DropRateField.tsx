/**
 * A drop rate as a percentage. Every change stores the clamped fraction at once (the sum follows
 * live), but the field keeps the text as typed while it has the focus and shows two decimals once
 * left: reformatting each keystroke would turn "1" into "1.00" before the "5" of "150" arrives.
 */
import { useState } from 'react';
import { fieldClass } from '../shared/fieldStyles.ts';
import { dropRateFromInput, dropRateText } from './rarityRules.ts';

export function DropRateField({ id, value, onCommit }: { id: string; value: unknown; onCommit: (fraction: number) => void }) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      id={id}
      type="number"
      min={0}
      max={100}
      step={0.01}
      className={fieldClass}
      value={draft ?? dropRateText(value)}
      onFocus={() => setDraft(dropRateText(value))}
      onChange={(e) => {
        setDraft(e.target.value);
        onCommit(dropRateFromInput(e.target.value));
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
