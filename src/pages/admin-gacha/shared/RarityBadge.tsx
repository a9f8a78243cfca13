/**
 * A rarity's badge in the rarity's colour: the border at alpha 0x66 and, where asked, the fill at
 * alpha 0x11. The text takes the colour half-way towards the theme's text colour, so that a pale
 * rarity still reads on a light palette and a dark one on a dark palette.
 */
import { FALLBACK_COLOUR, hexColourOr } from './gachaAnswers.ts';

export function RarityBadge({ colour, label, filled = false }: { colour: string; label: string | undefined; filled?: boolean }) {
  const c = hexColourOr(colour, FALLBACK_COLOUR);
  return (
    <span
      className="inline-flex items-center rounded border px-1.5 py-0.5 text-xs font-medium whitespace-nowrap"
      style={{
        color: `color-mix(in srgb, ${c} 50%, var(--fg))`,
        borderColor: `${c}66`,
        ...(filled ? { backgroundColor: `${c}11` } : {}),
      }}
    >
      {label ?? ''}
    </span>
  );
}
