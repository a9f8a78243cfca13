/**
 * What every panel shows until its own is built: a fixed line and the panel's value (the console
 * names the entry above it). It imports nothing of the console, so that the console's module stays
 * a page module of its own and the panels share only this small file.
 */
export function PanelPlaceholder({ value }: { value: string }) {
  return (
    <div className="rounded-lg border border-dashed border-border bg-surface p-6">
      <p className="text-sm text-muted">该面板尚未接入本客户端，开放后将在此处显示。</p>
      <p className="mt-3 text-xs text-muted">
        面板代号
        <code className="ml-1 rounded bg-surface-2 px-1.5 py-0.5 font-mono text-fg">{value}</code>
      </p>
    </div>
  );
}
