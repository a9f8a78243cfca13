/** What every panel shows until its own is built: the entry's name and a fixed line. */
import { useId } from 'react';
import { adminMenuItems } from '../adminMenu.ts';
import { adminTexts as T } from '../adminTexts.ts';

export function PanelPlaceholder({ value }: { value: string }) {
  const headingId = useId();
  const item = adminMenuItems.find((i) => i.value === value);
  const Icon = item?.icon;
  return (
    <section aria-labelledby={headingId} className="rounded-lg border border-dashed border-border bg-surface p-6">
      <h2 id={headingId} className="flex items-center gap-2 text-lg font-semibold">
        {Icon && <Icon aria-hidden className="size-5 shrink-0 text-accent-ink" />}
        {item?.label ?? value}
      </h2>
      <p className="mt-2 text-sm text-muted">{T.placeholderLine}</p>
      <p className="mt-3 text-xs text-muted">
        {T.placeholderCode}
        <code className="ml-1 rounded bg-surface-2 px-1.5 py-0.5 font-mono text-fg">{value}</code>
      </p>
    </section>
  );
}
