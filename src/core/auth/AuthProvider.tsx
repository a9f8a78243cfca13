/**
 * Knows who is signed in: restores the user from the session snapshot, signs in and out,
 * follows other tabs, and carries out the forced logout that the HTTP layer or the snapshot asks for.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { loginAdmin, loginMember, logoutSession } from '../api/auth.ts';
import { loginReplyFields, windowEvents } from '../contract.ts';
import { errorStatus, getErrorMessage } from '../http/errors.ts';
import {
  clearSession,
  getAccessToken,
  onSharedTokenChange,
  setAccessToken,
} from '../http/token.ts';
import { logger } from '../logger.ts';
import { LOGIN_PATH, returnPathState } from '../routes/paths.ts';
import { prefetchForUser } from '../routes/routePrefetch.ts';
import {
  loadSessionSnapshot,
  onAuthInvalid,
  useSessionSnapshot,
} from '../session/sessionSnapshot.ts';
import { AuthContext, type AuthContextValue } from './authContext.ts';
import { clearRoleHint } from './roleHint.ts';
import {
  currentUserId,
  isAdminUser,
  permissionLevelOf,
  userFromMe,
  type UserRecord,
} from './userRecords.ts';

/**
 * The session itself ends at once; this is the wait in milliseconds before the redirect, during
 * which further forced logouts are ignored.
 */
export const FORCED_LOGOUT_REDIRECT_MS = 300;
export const EMPTY_LOGIN_REPLY_TEXT = '登录失败：服务器没有返回登录凭证';

/**
 * One shared array, so that the context value keeps its identity between renders while there are
 * no permissions; a new `[]` each time would defeat the memo.
 */
const NO_PERMISSIONS: string[] = [];

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserRecord | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const snapshot = useSessionSnapshot();
  const navigate = useNavigate();
  const location = useLocation();

  // Mirrors `user` for the callbacks and the tab listener, which need the current record without
  // depending on the state.
  const userRef = useRef<UserRecord | null>(null);
  const restoring = useRef(false);
  // True from a forced logout until its timer fires, a login or logout takes over, or the effect
  // is cleaned up.
  const forcing = useRef(false);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Path and `navigate` are kept in refs so that the callbacks stay the same across navigations.
  // As dependencies they would make the main effect run again, and its cleanup would cancel a
  // pending redirect.
  const pathRef = useRef(location.pathname);
  const navigateRef = useRef<NavigateFunction>(navigate);

  useEffect(() => {
    pathRef.current = location.pathname;
    navigateRef.current = navigate;
  }, [location.pathname, navigate]);

  // Sets the ref and the state together. The ref holds the new record at once, the state from the
  // next render on.
  const applyUser = useCallback((next: UserRecord | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const cancelRedirect = useCallback(() => {
    if (redirectTimer.current !== null) clearTimeout(redirectTimer.current);
    redirectTimer.current = null;
  }, []);

  const forceLogout = useCallback(() => {
    if (forcing.current) return;
    forcing.current = true;
    clearSession();
    clearRoleHint();
    applyUser(null);
    cancelRedirect();
    redirectTimer.current = setTimeout(() => {
      redirectTimer.current = null;
      // The path is read when the timer fires, not when it was set, so a user who has reached the
      // login path meanwhile is not navigated again.
      if (pathRef.current !== LOGIN_PATH) {
        logger.info('登录状态已失效，返回登录页');
        navigateRef.current(LOGIN_PATH, { replace: true });
      }
      forcing.current = false;
    }, FORCED_LOGOUT_REDIRECT_MS);
  }, [applyUser, cancelRedirect]);

  // Just one restore runs at a time; a call during it is dropped. The `finally` block also runs
  // after the early returns, so loading ends with or without a token, user or error.
  const restore = useCallback(async () => {
    if (restoring.current) return;
    restoring.current = true;
    // The user the stored session restores; it and the end of the loading state are drawn as one
    // transition, so the page that the guard lets through renders in slices instead of one long
    // task.
    let restored: UserRecord | null = null;
    try {
      if (!getAccessToken()) return;
      const snap = await loadSessionSnapshot(false);
      // Signed out while the load ran (a forced logout, another tab): nobody to restore.
      if (!getAccessToken()) return;
      if (snap.authInvalid) {
        forceLogout();
        return;
      }
      restored = userFromMe(snap.me);
      if (!restored) logger.error('会话快照中没有当前用户');
    } catch (e) {
      // A failed load keeps the token, so returning to the tab can try again.
      logger.error('恢复登录状态失败', getErrorMessage(e), errorStatus(e));
    } finally {
      // Hides the state of the same name: this is what the present run restored, null if nothing,
      // and then the user in place is left untouched.
      const user = restored;
      startTransition(() => {
        if (user) applyUser(user);
        setIsLoading(false);
      });
      if (user) prefetchForUser(user);
      restoring.current = false;
    }
  }, [applyUser, forceLogout]);

  useEffect(() => {
    // The first restore settles `isLoading` from the stored session, the external state here.
    void restore();

    const onVisible = () => {
      if (document.visibilityState === 'visible') void restore();
    };
    const stopShared = onSharedTokenChange(({ token, accountChanged }) => {
      if (!token) {
        // With nobody signed in here, a removed token needs neither clearing nor a redirect.
        if (!userRef.current) return;
        clearSession();
        applyUser(null);
        if (pathRef.current !== LOGIN_PATH) {
          navigateRef.current(LOGIN_PATH, {
            replace: true,
            state: returnPathState(pathRef.current),
          });
        }
      } else if (accountChanged) {
        // Another account signed in there: this tab never goes on as the previous one.
        applyUser(null);
        // Back to loading until the restore ends it, so having no user for the moment does not yet
        // count as signed out.
        setIsLoading(true);
        void restore();
      } else if (!userRef.current) {
        // Reached when nobody is signed in here. A new token for the account already signed in
        // matches no branch and changes nothing.
        void restore();
      }
    });
    const stopAuthInvalid = onAuthInvalid(forceLogout);
    window.addEventListener(windowEvents.forcedLogout, forceLogout);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      stopShared();
      stopAuthInvalid();
      window.removeEventListener(windowEvents.forcedLogout, forceLogout);
      document.removeEventListener('visibilitychange', onVisible);
      cancelRedirect();
      // The timer that would have reset this flag was just cancelled; left true, it would make the
      // provider ignore forced logouts after the effect runs again.
      forcing.current = false;
    };
  }, [restore, forceLogout, applyUser, cancelRedirect]);

  const login = useCallback<AuthContextValue['login']>(
    async (username, password, asAdmin = false, rememberMe = false) => {
      const reply = asAdmin
        ? await loginAdmin(username, password, rememberMe)
        : await loginMember(username, password, rememberMe);
      const token = reply?.[loginReplyFields.token];
      const record = reply?.[asAdmin ? loginReplyFields.admin : loginReplyFields.member] as
        UserRecord | undefined;
      // Storing a missing token would report a sign-in that did not happen.
      if (typeof token !== 'string' || !token || !record) throw new Error(EMPTY_LOGIN_REPLY_TEXT);
      // A forced logout may still have its redirect pending; without cancelling it, the newly
      // signed-in user would be sent to the login path.
      forcing.current = false;
      cancelRedirect();
      // The token goes in before the snapshot load, which is made for the new session.
      setAccessToken(token, rememberMe);
      applyUser(record);
      prefetchForUser(record);
      // Not awaited: the user comes from the reply, and the permissions follow once the snapshot
      // arrives.
      void loadSessionSnapshot(true);
    },
    [applyUser, cancelRedirect],
  );

  // The server is told first, while the token is still there. A failed request is just logged, so
  // the local sign-out goes ahead either way.
  const logout = useCallback(async () => {
    try {
      await logoutSession();
    } catch (e) {
      logger.error('退出登录请求失败', getErrorMessage(e), errorStatus(e));
    }
    forcing.current = false;
    cancelRedirect();
    clearSession();
    clearRoleHint();
    applyUser(null);
    void loadSessionSnapshot(true);
    navigateRef.current(LOGIN_PATH, { replace: true });
  }, [applyUser, cancelRedirect]);

  const setAuthState = useCallback(
    (patch: Partial<UserRecord>) => {
      const current = userRef.current;
      // With nobody signed in the patch itself becomes the user, so it should then be a full
      // record with an id.
      applyUser(current ? { ...current, ...patch } : (patch as UserRecord));
    },
    [applyUser],
  );

  // Another account's permissions never show: only a snapshot of the signed-in user counts.
  const snapshotIsUsers = user !== null && currentUserId(snapshot.me) === user.id;
  // After a switch from 'u-9001' to 'u-1001' the held snapshot still names the former, so the list
  // stays empty until the new one arrives.
  const permissions =
    snapshotIsUsers && Array.isArray(snapshot.permissions)
      ? (snapshot.permissions as string[])
      : NO_PERMISSIONS;

  // The methods are stable callbacks, so consumers get a new value when the user, the loading
  // state or the permissions change, not on each navigation.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      isAdmin: isAdminUser(user),
      permissions,
      login,
      logout,
      hasPermission: (level: number) => permissionLevelOf(user) >= level,
      setAuthState,
    }),
    [user, isLoading, permissions, login, logout, setAuthState],
  );

  return <AuthContext value={value}>{children}</AuthContext>;
}
