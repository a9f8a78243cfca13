/** The review console's screens before the main one: loading, and no permission. */
import { House, RefreshCw, ShieldOff } from 'lucide-react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/ui/Button.tsx';
import { reviewerTexts as T } from './shared/reviewerTexts.ts';

/**
 * Rendered only while the scopes load and none is held yet; the status role lets screen readers
 * announce the line without moving the focus.
 */
export function ReviewerLoading() {
  return (
    <section className="p-6">
      <p role="status" className="text-sm text-muted">
        {T.loading}
      </p>
    </section>
  );
}

/**
 * The refresh handed in reloads the scopes, not the counts. Once a scope arrives, ReviewerPage
 * renders the console in place of this screen, and the change in the number of scopes starts the
 * count load by itself.
 */
export function ReviewerNoPermission({ onRefresh }: { onRefresh: () => void }) {
  // Needs a router above it, as useNavigate throws outside one; going home stays inside the app
  // without a page reload.
  const navigate = useNavigate();
  return (
    <section className="mx-auto flex max-w-md flex-col items-center gap-3 px-6 py-16 text-center">
      <span className="inline-flex size-14 items-center justify-center rounded-full border border-border bg-surface">
        <ShieldOff aria-hidden className="size-7 text-muted" />
      </span>
      <h1 className="text-xl font-semibold tracking-wide [text-shadow:0_0_12px_color-mix(in_srgb,var(--accent)_45%,transparent)]">
        {T.deniedTitle}
      </h1>
      <p className="text-sm text-muted">{T.deniedLine1}</p>
      <p className="text-sm text-muted">{T.deniedLine2}</p>
      <div className="mt-2 flex flex-wrap justify-center gap-3">
        <Button onClick={onRefresh}>
          <RefreshCw aria-hidden className="size-4" />
          {T.deniedRefresh}
        </Button>
        <Button variant="primary" onClick={() => navigate('/')}>
          <House aria-hidden className="size-4" />
          {T.deniedHome}
        </Button>
      </div>
    </section>
  );
}
