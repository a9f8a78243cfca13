/**
 * The outermost part of the frame: the app as usual, the app under a banner for administrators
 * while maintenance is on, or for everyone else the maintenance page instead of the app.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { lazyPart } from '../../components/lazyPart.tsx';
import { LOGIN_PATH } from '../../core/routes/paths.ts';
import { useMaintenance } from './maintenanceAccess.ts';
import { useEndLine } from './useEndLine.ts';
import { useRefreshAction } from './useRefreshAction.ts';

// Drawn only while maintenance is on: each loads then, not with the first screen.
const MaintenanceBanner = lazyPart(() => import('./MaintenanceBanner.tsx').then((m) => m.MaintenanceBanner));
const MaintenancePage = lazyPart(() => import('./MaintenancePage.tsx').then((m) => m.MaintenancePage));

export function MaintenanceGate({ children }: { children: ReactNode }) {
  const info = useMaintenance();
  const { user, isAdmin, isLoading, logout } = useAuth();
  const navigate = useNavigate();
  const endLine = useEndLine(info);
  const { refreshing, refresh } = useRefreshAction();
  const onRefresh = () => void refresh();

  if (!info.enabled) return <>{children}</>;
  // Until the stored session is known neither view is drawn: an administrator would see the
  // maintenance page for a moment, and anyone else the frame.
  if (isLoading) return null;
  if (isAdmin) {
    // The banner takes its own height above the frame, and the frame the rest of the window.
    // Layout containment makes the frame's fixed pieces (sidebar, drawer, tab bar) sit inside
    // that rest, so nothing of the frame slides under the banner and the page never scrolls.
    return (
      <div className="flex h-dvh flex-col">
        <MaintenanceBanner endLine={endLine} refreshing={refreshing} onRefresh={onRefresh} />
        <div className="relative min-h-0 flex-1 [contain:layout] [&>[data-frame]]:h-full">
          {children}
        </div>
      </div>
    );
  }
  const onLogout = user
    ? () => {
        void logout();
        navigate(LOGIN_PATH);
      }
    : undefined;
  return <MaintenancePage info={info} endLine={endLine} refreshing={refreshing} onRefresh={onRefresh} onLogout={onLogout} />;
}
