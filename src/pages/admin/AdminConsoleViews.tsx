/** The console's two other views: while the session loads, and for an account that is no administrator. */
import { House, RefreshCw, ShieldCheck } from 'lucide-react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/ui/Button.tsx';
import { loadSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { adminTexts as T } from './adminTexts.ts';

export function AdminEmblem({ className = 'size-6' }: { className?: string }) {
  return (
    <span className="inline-flex size-11 shrink-0 items-center justify-center rounded-lg border border-accent/40 bg-accent/10">
      <ShieldCheck aria-hidden className={`${className} text-accent-ink`} />
    </span>
  );
}

/**
 * The console while its permissions are unknown. A session that names the administrator but
 * carries no permission list says so, with a way to ask again, rather than seeming to load forever.
 */
export function AdminLoadingView({ unreadable = false }: { unreadable?: boolean }) {
  return (
    <section className="space-y-3 p-6">
      <p role="status" className="text-sm text-muted">
        {unreadable ? T.permissionsUnreadable : T.loading}
      </p>
      {unreadable && (
        <Button size="sm" onClick={() => void loadSessionSnapshot(true)}>
          <RefreshCw aria-hidden className="size-3.5" />
          {T.permissionsRetry}
        </Button>
      )}
    </section>
  );
}

export function AdminDeniedView() {
  const navigate = useNavigate();
  return (
    <section className="mx-auto flex max-w-md flex-col items-center gap-3 px-6 py-16 text-center">
      <AdminEmblem />
      <h1 className="text-xl font-semibold">{T.deniedTitle}</h1>
      <p className="text-sm text-muted">{T.deniedLine1}</p>
      <p className="text-sm text-muted">{T.deniedLine2}</p>
      <Button variant="primary" className="mt-2" onClick={() => navigate('/')}>
        <House aria-hidden className="size-4" />
        {T.deniedHome}
      </Button>
    </section>
  );
}
