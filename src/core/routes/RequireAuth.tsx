/** Lets a signed-in user through; sends anyone else to the login path, remembering the page. */
import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useAuth } from '../auth/authContext.ts';
import { GuardLoading } from './GuardLoading.tsx';
import { LOGIN_PATH, returnPathState } from './paths.ts';

export const PAGE_GUARD_LOADING_TEXT = '正在验证身份…';

export function RequireAuth({ children }: { children: ReactNode }) {
  const { user, isLoading } = useAuth();
  const location = useLocation();
  if (isLoading) return <GuardLoading text={PAGE_GUARD_LOADING_TEXT} />;
  if (user) return children;
  return <Navigate to={LOGIN_PATH} replace state={returnPathState(location.pathname)} />;
}
