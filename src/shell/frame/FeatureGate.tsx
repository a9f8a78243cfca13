/** Stands in the place of the page: the page itself, or a closed notice when its feature is off. */
import { Lock } from 'lucide-react';
import { Outlet, useLocation } from 'react-router';
import { useFeatureFlags } from '../../core/auth/featureFlags.ts';
import { closedFeatureFor } from '../nav/featureFlagCatalog.ts';
import { HomeButton } from './HomeButton.tsx';

export const CLOSED_HEADING_TAIL = '」功能暂未开放';
export const CLOSED_PARAGRAPH = '该功能已被总部临时关闭，请稍后再来查看。';

export function FeatureGate() {
  const { pathname } = useLocation();
  const { isEnabled } = useFeatureFlags();
  const closed = closedFeatureFor(pathname, isEnabled);
  if (!closed) return <Outlet />;
  return (
    <section className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-6 text-center">
      <span className="flex size-16 items-center justify-center rounded-full bg-muted/15 text-muted">
        <Lock className="size-8" aria-hidden />
      </span>
      {/* it stands in the page's place, so it carries the page's heading */}
      <h1 className="text-xl font-bold">
        「{closed.label}
        {CLOSED_HEADING_TAIL}
      </h1>
      <p className="max-w-md text-sm text-muted">{CLOSED_PARAGRAPH}</p>
      <HomeButton to="home" />
    </section>
  );
}
