import type { ThemeOption } from '../../core/theme/themeOptions.ts';

/** A theme's small preview: its background and accent split corner to corner, two text bars. */
export function ThemeSwatch({ preview }: { preview: ThemeOption['preview'] }) {
  return (
    <span
      aria-hidden="true"
      className="flex h-8 w-8 shrink-0 flex-col justify-center gap-1 rounded border border-border px-1.5"
      style={{ background: `linear-gradient(135deg, ${preview.bg} 0 55%, ${preview.accent} 55% 100%)` }}
    >
      <span className="block h-1 w-4 rounded-sm" style={{ background: preview.fg, opacity: 0.8 }} />
      <span className="block h-1 w-2.5 rounded-sm" style={{ background: preview.fg }} />
    </span>
  );
}
