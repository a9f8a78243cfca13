/**
 * The layout route around every page, and the page for unknown paths. Until the application
 * frame is in place these are interim pieces; swap them here and only here.
 */
import { Outlet } from 'react-router';
import { useAuth } from '../auth/authContext.ts';
import { FeatureFlagsProvider } from '../auth/FeatureFlagsProvider.tsx';
import { InterimNotFoundPage } from './InterimNotFoundPage.tsx';

function InterimFrame() {
  const { user, logout } = useAuth();
  return (
    <FeatureFlagsProvider>
      {user ? (
        <header className="flex items-center justify-end gap-3 px-6 pt-4 text-sm">
          <span>{user.displayName ?? user.username ?? user.id}</span>
          <button type="button" className="underline" onClick={() => void logout()}>
            退出登录
          </button>
        </header>
      ) : null}
      <Outlet />
    </FeatureFlagsProvider>
  );
}

export const FrameLayout = InterimFrame;
export const NotFoundPage = InterimNotFoundPage;
