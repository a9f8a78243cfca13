/** One rarity's block: its head with the preview button, drop rate, label, two colours and six sliders. */
import Eye from 'lucide-react/icons/eye';
import clsx from 'clsx';
import { useId } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { captionClass, fieldClass } from '../shared/fieldStyles.ts';
import type { RarityConfig } from '../shared/gachaRecords.ts';
import { DropRateField } from './DropRateField.tsx';
import { effectSliderSpecs } from './effectSliderSpecs.ts';
import { RARITY_TEXTS as T } from './rarityTexts.ts';
import { pickerColour, toNumber } from './rarityRules.ts';

/**
 * The block reports changes without naming its rarity; the parent binds that when it passes the
 * callbacks.
 */
export interface RarityBlockProps {
  row: RarityConfig;
  previewed: boolean;
  /**
   * dropRate arrives as a number, the fraction from 0 to 1 that DropRateField commits; the other
   * three arrive as the text of their inputs.
   */
  onField: (field: 'label' | 'dropRate' | 'color' | 'glowColor', value: string | number) => void;
  onEffect: (key: string, value: number) => void;
  onPreview: () => void;
}

/**
 * Two inputs edit one value. The text input shows it as stored, while the picker needs a full
 * "#rrggbb" and gets pickerColour's version: "#fbbf24ff" appears there as "#fbbf24", and a
 * half-typed "#fb" as black, without altering the text. Picking a colour replaces the whole value,
 * including any alpha digits.
 */
function ColourField({ id, caption, value, onChange }: { id: string; caption: string; value: string; onChange: (v: string) => void }) {
  return (
    <div className="min-w-0 space-y-1">
      <label htmlFor={id} className={captionClass}>
        {caption}
      </label>
      <div className="flex gap-1.5">
        <input
          type="color"
          aria-label={T.colourPicker(caption)}
          className="h-8 w-10 shrink-0 cursor-pointer rounded border border-border bg-bg p-0.5"
          value={pickerColour(value)}
          onChange={(e) => onChange(e.target.value)}
        />
        <input id={id} className={`${fieldClass} font-mono`} value={value} onChange={(e) => onChange(e.target.value)} />
      </div>
    </div>
  );
}

/**
 * Holds no copy of the row: each edit goes out through a callback and comes back as a new row, so
 * the heading, fields and sliders follow together. The heading mixes 55% of the row's colour with
 * the theme's text colour, and takes it through pickerColour so that unfinished input still yields
 * a valid CSS colour.
 */
export function RarityBlock({ row, previewed, onField, onEffect, onPreview }: RarityBlockProps) {
  // Several blocks are on the page at once, and this prefix keeps the ids that tie labels and
  // outputs to their inputs unique.
  const id = useId();
  // A rarity without a preset may store null here; the empty object lets the sliders render, each
  // at 0.
  const params = row.effectParams ?? {};
  return (
    <section
      aria-labelledby={`${id}-head`}
      className={clsx('rounded-lg border bg-surface p-4', previewed ? 'border-accent ring-1 ring-accent' : 'border-border')}
    >
      <div className="mb-3 flex items-center justify-between gap-2">
        <h3 id={`${id}-head`} className="font-semibold" style={{ color: `color-mix(in srgb, ${pickerColour(row.color)} 55%, var(--fg))` }}>
          {row.label}（{row.rarity}）
        </h3>
        <Button size="sm" variant={previewed ? 'primary' : 'secondary'} aria-pressed={previewed} onClick={onPreview}>
          <Eye aria-hidden className="size-4" />
          {previewed ? T.previewing : T.preview}
        </Button>
      </div>
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <div className="min-w-0 space-y-1">
          <label htmlFor={`${id}-rate`} className={captionClass}>
            {T.dropRate}
          </label>
          <DropRateField id={`${id}-rate`} value={row.dropRate} onCommit={(fraction) => onField('dropRate', fraction)} />
        </div>
        <div className="min-w-0 space-y-1">
          <label htmlFor={`${id}-label`} className={captionClass}>
            {T.label}
          </label>
          <input id={`${id}-label`} className={fieldClass} value={row.label} onChange={(e) => onField('label', e.target.value)} />
        </div>
        <ColourField id={`${id}-colour`} caption={T.colour} value={row.color} onChange={(v) => onField('color', v)} />
        <ColourField id={`${id}-glow`} caption={T.glowColour} value={row.glowColor} onChange={(v) => onField('glowColor', v)} />
      </div>
      <div className="mt-3 grid gap-x-4 gap-y-2 sm:grid-cols-2">
        {effectSliderSpecs.map((spec) => {
          // Stored parameters may be missing or not numeric. toNumber turns those into 0 and "0.5"
          // into 0.5, so toFixed below gets a number. The range input confines its thumb to min
          // and max, but the output prints the stored value: 5 on a slider ending at 3 still reads
          // 5.00.
          const value = toNumber(params[spec.key]);
          return (
            <div key={spec.key} className="flex items-center gap-2">
              <label htmlFor={`${id}-${spec.key}`} className="w-16 shrink-0 text-xs text-muted">
                {spec.label}
              </label>
              <input
                id={`${id}-${spec.key}`}
                type="range"
                min={spec.min}
                max={spec.max}
                step={spec.step}
                value={value}
                className="min-w-0 flex-1 accent-[var(--accent)]"
                onChange={(e) => onEffect(spec.key, Number(e.target.value))}
              />
              <output htmlFor={`${id}-${spec.key}`} className="w-10 text-right text-xs tabular-nums">
                {value.toFixed(2)}
              </output>
            </div>
          );
        })}
      </div>
    </section>
  );
}
