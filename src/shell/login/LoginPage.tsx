/** The login route's page: the sign-in form over the night-watch scene. */
import { AlertCircle } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useLocation, useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { errorBodyMessage } from '../../core/http/errors.ts';
import { logger } from '../../core/logger.ts';
import { isInternalPath } from '../../core/routes/internalPath.ts';
import { returnPathOf } from '../../core/routes/paths.ts';
import { useDocumentTitle } from '../documentTitle.ts';
import { failureSummary } from '../failureSummary.ts';
import { useMaintenance } from '../maintenance/maintenanceAccess.ts';
import { LanguageSwitcher } from '../theme/LanguageSwitcher.tsx';
import { resetThemeServerSync, useTheme } from '../theme/useTheme.ts';
import { makeFloatingWords } from './loginFloatingWords.ts';
import { LoginThemeMenu } from './LoginThemeMenu.tsx';
import {
  DEFAULT_RETURN_PATH,
  FORGOT_PASSWORD_PATH,
  LOGIN_THEME,
  LOGO_SRC,
  loginTexts as T,
  REGISTER_PATH,
} from './loginTexts.ts';
import { MaintenanceNotice } from './MaintenanceNotice.tsx';

/** The page asked for before the login redirect, when it is a path of this site. */
export function loginReturnPath(state: unknown): string {
  // The location state is untyped and may be absent or malformed. A path such as /tasks is kept,
  // while //host/x or a full URL gives the default path instead.
  const asked = returnPathOf(state);
  return isInternalPath(asked) ? asked : DEFAULT_RETURN_PATH;
}

const fieldLook =
  'h-11 w-full rounded-md border border-border bg-bg px-3 text-sm text-fg placeholder:text-muted focus:border-accent focus:outline-none focus:ring-2 focus:ring-ring';

/**
 * Picks the most specific text available: the message in the server's answer, then the error's own
 * message, then the translated fallback. Empty messages are passed over, so the alert does not end
 * up blank because of them.
 */
function failureText(error: unknown, fallback: string): string {
  const fromBody = errorBodyMessage(error);
  if (fromBody) return fromBody;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}

/**
 * Holds the form's state and runs the sign-in. A submission passes the in-flight guard and the
 * blank check, calls login, and then either resets theme sync and navigates away or shows the
 * failure above the fields. The fields are controlled inputs that a failure leaves untouched, so
 * the visitor can correct them. Maintenance only adds a notice; it does not disable the form.
 */
export function LoginPage() {
  const { t } = useTranslation('auth');
  const { login } = useAuth();
  const maintenance = useMaintenance();
  // Server sync is skipped because this page imposes a theme of its own; the account's theme is
  // read by the page that follows.
  const { setTheme, themes } = useTheme({ skipServerSync: true });
  const navigate = useNavigate();
  const location = useLocation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  // An empty string means no error, and the alert is then not rendered.
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref as well as the submitting state: the ref changes at once, while a handler from the
  // current render would still see the old state value until React renders again.
  const inFlight = useRef(false);
  // The lazy initialiser makes the words once per mount. Making them during each render could
  // change their positions and timings with every key typed.
  const [words] = useState(() => makeFloatingWords());
  useDocumentTitle(t('login.submit'));

  // Runs after mounting and again only if setTheme changes identity, so a theme picked later from
  // the page's menu is not overwritten by typing or submitting.
  useEffect(() => {
    setTheme(LOGIN_THEME);
  }, [setTheme]);

  // Works in a fixed order: guard, clear the old error, check for blanks, lock, sign in. The blank
  // check returns before the lock is taken, so that early exit has nothing to release.
  const submitLogin = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // fields.
    event.preventDefault();
    // Enter pressed again before the button shows its disabled state must not sign in twice.
    if (inFlight.current) return;
    // Cleared before the new attempt, so an old message does not stay beside the running
    // submission.
    setError('');
    // Trimming is for this test only. A field of three blanks is refused here, but " agent" passes
    // and is sent with its blank, since blanks may be part of a password.
    if (!username.trim() || !password.trim()) {
      setError(t('login.emptyFields'));
      return;
    }
    // Must be set before the first await; a second submit event can only get in once this function
    // yields.
    inFlight.current = true;
    setSubmitting(true);
    try {
      // Everything after this line depends on its success: a rejection skips both the theme reset
      // and the navigation and goes to the catch block.
      await login(username, password, false, rememberMe);
      // Has to come before navigating, so that the next page's theme hook finds the sync reset and
      // asks for the account's theme. In the other order that page could keep the theme set here.
      resetThemeServerSync();
      // Replaces the login entry in the history, so Back does not lead to the form again after
      // signing in.
      navigate(loginReturnPath(location.state), { replace: true });
    } catch (err) {
      // The log receives a summary of the failure, while the visitor sees the text chosen by
      // failureText.
      logger.error('Sign-in failed', failureSummary(err));
      setError(failureText(err, t('login.failed')));
    } finally {
      // Runs after success and failure alike. After a failure, both the ref and the state must be
      // released: the ref lets the handler run again and the state enables the button.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <div className="login-scene relative flex min-h-dvh flex-col items-center justify-center overflow-hidden px-4 pb-10 pt-24 text-fg sm:py-16">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0">
        {words.map((w, i) => (
          <span
            key={i}
            className="login-word"
            style={{
              left: `${w.left}%`,
              animationDuration: `${w.durationS}s`,
              animationDelay: `${w.delayS}s`,
              fontSize: `${w.sizePx}px`,
            }}
          >
            {w.text}
          </span>
        ))}
        <div className="login-frame" />
        <span className="login-corner left-4 top-4 border-l-2 border-t-2" />
        <span className="login-corner right-4 top-4 border-r-2 border-t-2" />
        <span className="login-corner bottom-4 left-4 border-b-2 border-l-2" />
        <span className="login-corner bottom-4 right-4 border-b-2 border-r-2" />
        <div className="absolute left-1/2 top-16 -translate-x-1/2 login-tag whitespace-nowrap text-xs tracking-[0.4em] sm:top-6">
          {T.tagLine}
        </div>
      </div>

      <header className="absolute right-3 top-3 z-20 flex items-center gap-1 rounded-lg border border-border bg-surface/90 p-1 shadow-elevated backdrop-blur">
        <LanguageSwitcher />
        <LoginThemeMenu themes={themes} onChoose={setTheme} />
      </header>

      <main className="relative z-10 w-full max-w-sm rounded-xl border border-border bg-surface/95 p-6 shadow-elevated backdrop-blur sm:p-8">
        <div className="mb-6 flex flex-col items-center text-center">
          <img src={LOGO_SRC} alt={T.logoAlt} width={64} height={64} className="h-16 w-16" />
          <h1 className="mt-3 text-xl font-bold tracking-wider">{t('login.orgName')}</h1>
          <p className="mt-1 text-xs tracking-[0.3em] text-muted">{T.tagLine}</p>
        </div>

        <form
          noValidate
          aria-label={t('login.submit', '登录')}
          onSubmit={(e) => void submitLogin(e)}
          className="space-y-4"
        >
          {maintenance.enabled && <MaintenanceNotice info={maintenance} />}
          {error && (
            <div
              role="alert"
              className="flex gap-2 rounded-md border border-danger/50 bg-danger/10 p-3 text-sm text-danger"
            >
              <AlertCircle aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
              <span>{error}</span>
            </div>
          )}
          <input
            type="text"
            name="username"
            autoComplete="username"
            aria-label={t('login.usernamePlaceholder')}
            placeholder={t('login.usernamePlaceholder')}
            value={username}
            onChange={(e) => setUsername(e.target.value)}
            className={fieldLook}
          />
          <input
            type="password"
            name="password"
            autoComplete="current-password"
            aria-label={t('login.passwordPlaceholder')}
            placeholder={t('login.passwordPlaceholder')}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            className={fieldLook}
          />
          <div className="flex items-center justify-between gap-2 text-sm">
            <label className="inline-flex cursor-pointer items-center gap-2 text-muted">
              <input
                type="checkbox"
                checked={rememberMe}
                onChange={(e) => setRememberMe(e.target.checked)}
                className="h-4 w-4 accent-[var(--accent)]"
              />
              {t('login.rememberMe')}
            </label>
            <Link to={FORGOT_PASSWORD_PATH} className="text-accent hover:underline">
              {t('login.forgotPassword')}
            </Link>
          </div>
          <button
            type="submit"
            disabled={submitting}
            className="h-11 w-full rounded-md bg-accent text-sm font-semibold text-accent-fg hover:bg-accent-hover disabled:cursor-not-allowed disabled:opacity-60"
          >
            {submitting ? t('login.submitting') : t('login.submit')}
          </button>
          <p className="text-center text-sm text-muted">
            {t('login.noAccount')}{' '}
            <Link to={REGISTER_PATH} className="text-accent hover:underline">
              {t('login.register')}
            </Link>
          </p>
        </form>
      </main>
      <footer className="relative z-10 mt-6 text-center text-xs text-white/60">{T.smallPrint}</footer>
    </div>
  );
}

export default LoginPage;
