/** The login route: the login page for visitors; a signed-in user goes on to the home path. */
import { lazy, Suspense, useContext, useEffect } from 'react';
import { UNSAFE_NavigationContext, useNavigate } from 'react-router';
import { useAuth } from '../auth/authContext.ts';
import { GuardLoading } from './GuardLoading.tsx';
import type { PageHistory } from './pageHistory.ts';
import { HOME_PATH, LOGIN_PATH } from './paths.ts';

export const LOGIN_ROUTE_LOADING_TEXT = '正在确认登录状态…';

// The login page lives in a module of its own, fetched only when a visitor needs it.
const LoginPage = lazy(() => import('../../shell/login/LoginPage.tsx'));

export function LoginRoute() {
  const { user, isLoading } = useAuth();
  const navigate = useNavigate();
  const { navigator } = useContext(UNSAFE_NavigationContext);

  useEffect(() => {
    if (!user) return;
    // The login page sends a fresh sign-in back to the page first asked for; that navigation can
    // land (or wait for its page's module) before this effect runs, and must not be overridden by
    // the way home.
    const live = navigator as Partial<Pick<PageHistory, 'location' | 'pendingPathname'>>;
    const livePath = live.pendingPathname ?? live.location?.pathname;
    if (livePath !== undefined && livePath !== LOGIN_PATH) return;
    navigate(HOME_PATH, { replace: true });
  }, [user, navigate, navigator]);

  if (isLoading) return <GuardLoading text={LOGIN_ROUTE_LOADING_TEXT} />;
  if (user) return null;
  return (
    <Suspense fallback={<GuardLoading text={LOGIN_ROUTE_LOADING_TEXT} />}>
      <LoginPage />
    </Suspense>
  );
}
