/** What every review panel shows until its own is built: its name and a fixed line. */
import { useId } from 'react';
import { reviewerTexts as T } from '../shared/reviewerTexts.ts';
import type { ReviewPanelProps } from './reviewPanelContract.ts';

// the report operations are accepted and left unused until a real panel has something to report
export function ReviewPanelPlaceholder({ title }: { title: string } & ReviewPanelProps) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="rounded-lg border border-dashed border-border bg-surface p-6">
      <h2 id={headingId} className="text-lg font-semibold">
        {title}
      </h2>
      <p className="mt-2 text-sm text-muted">{T.panelPlaceholder}</p>
    </section>
  );
}
