/**
 * A plain sign-in form for the login route until the full login page is in place: user name,
 * password and remember me; after signing in it returns to the page first asked for.
 */
import { useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from '../auth/authContext.ts';
import { errorStatus, getErrorMessage } from '../http/errors.ts';
import { logger } from '../logger.ts';
import { isInternalPath } from './internalPath.ts';
import { HOME_PATH, LOGIN_PATH, returnPathOf } from './paths.ts';

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试';
export const EMPTY_FIELDS_TEXT = '请输入用户名和密码';

/** The page to return to: the guarded page that sent the visitor here, if it is one of ours. */
export function returnPathAfterLogin(state: unknown): string {
  // Navigation state can hold anything, so the path is used only if it is present and internal.
  // The login path is refused as well, because it would lead straight back to the sign-in route;
  // each refused case ends at `HOME_PATH`.
  const from = returnPathOf(state);
  return from && isInternalPath(from) && from !== LOGIN_PATH ? from : HOME_PATH;
}

/**
 * Keeps the form in local state and leaves the sign-in itself to `login` from the auth context. A
 * submit either stops at the empty-field check, navigates away, or ends with an error text above
 * the fields.
 */
export default function InterimLoginPage() {
  const { login } = useAuth();
  const navigate = useNavigate();
  const location = useLocation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);

  async function submitLogin(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Ignores a second submit while one is under way; the button is disabled for the same time.
    if (submitting) return;
    setError('');
    // Trimming serves this check alone: a name of blanks is refused, but " ann " is passed to
    // `login` with its spaces.
    if (!username.trim() || !password.trim()) {
      setError(EMPTY_FIELDS_TEXT);
      return;
    }
    setSubmitting(true);
    try {
      await login(username, password, false, rememberMe);
      // Reached only when `login` resolves. Replacing the history entry keeps the Back button from
      // returning to the form.
      navigate(returnPathAfterLogin(location.state), { replace: true });
    } catch (e) {
      logger.error('登录失败', getErrorMessage(e, LOGIN_FAILED_TEXT), errorStatus(e));
      setError(getErrorMessage(e, LOGIN_FAILED_TEXT));
    } finally {
      // Runs after success and failure alike, so a failed attempt leaves the form ready for
      // another try. The empty-field return above comes before the flag is set and needs no reset.
      setSubmitting(false);
    }
  }

  return (
    <main className="flex min-h-screen items-center justify-center p-6">
      <form
        onSubmit={submitLogin}
        className="flex w-full max-w-sm flex-col gap-3"
        aria-label="登录"
      >
        <h1 className="text-xl font-semibold">登录</h1>
        {error ? (
          <p role="alert" className="text-sm text-red-500">
            {error}
          </p>
        ) : null}
        <label className="flex flex-col gap-1 text-sm">
          用户名
          <input
            name="username"
            autoComplete="username"
            value={username}
            onChange={(e) => setUsername(e.target.value)}
            className="rounded border px-2 py-1"
          />
        </label>
        <label className="flex flex-col gap-1 text-sm">
          密码
          <input
            name="password"
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            className="rounded border px-2 py-1"
          />
        </label>
        <label className="flex items-center gap-2 text-sm">
          <input
            type="checkbox"
            checked={rememberMe}
            onChange={(e) => setRememberMe(e.target.checked)}
          />
          记住我
        </label>
        <button type="submit" disabled={submitting} className="rounded border px-3 py-1">
          {submitting ? '登录中…' : '登录'}
        </button>
      </form>
    </main>
  );
}
