import '../../core/i18n/setup.ts';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givenMaintenance, sentRequests, mountStandIn as mountStandIn } from '../../../test/standIn.ts';
import { AuthProvider } from '../../core/auth/AuthProvider.tsx';
import { authPaths, mainPaths, storageKeys } from '../../core/contract.ts';
import { clearSession } from '../../core/http/token.ts';
import { LOGIN_PATH, returnPathState } from '../../core/routes/paths.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import { zhCN } from '../../core/i18n/resources/zhCN.ts';
import { resetThemeServerSync, themeStorageKey, useTheme } from '../theme/useTheme.ts';
import { FLOATING_WORD_COUNT, loginFloatingWords } from './loginFloatingWords.ts';
import { LoginPage, loginReturnPath } from './LoginPage.tsx';

mountStandIn();
const L = zhCN.auth.login;

/**
 * Stands for whatever page follows sign-in: it prints the path reached and uses the theme hook
 * without skipping server sync, so a request for the account's theme can be observed.
 */
function Landing() {
  const location = useLocation();
  useTheme();
  return <p data-testid="landed">{location.pathname}</p>;
}

/**
 * The state argument becomes the router's location state, where the login page looks for the path
 * to return to.
 */
function renderLogin(state?: unknown) {
  return render(
    <MemoryRouter initialEntries={[{ pathname: LOGIN_PATH, state }]}>
      <AuthProvider>
        <Routes>
          <Route path={LOGIN_PATH} element={<LoginPage />} />
          <Route path="*" element={<Landing />} />
        </Routes>
      </AuthProvider>
    </MemoryRouter>,
  );
}

/**
 * Filters by method so that only sign-in submissions are counted for this path.
 */
const loginPosts = () => sentRequests(authPaths.memberLogin).filter((r) => r.method === 'POST');

/**
 * Types into both fields without submitting and returns the user, so that a test can choose
 * between the button and Enter.
 */
async function fill(username: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(L.usernamePlaceholder), username);
  await user.type(screen.getByPlaceholderText(L.passwordPlaceholder), password);
  return user;
}

beforeEach(() => {
  resetThemeServerSync();
  resetSessionSnapshotStore();
});
afterEach(() => clearSession());

describe('LoginPage', () => {
  it('starts with remember-me ticked, 26 rising words and its fixed theme over the stored one', () => {
    // Stored before rendering, so the later checks prove that the page overrides an existing
    // choice, both on the document and in storage.
    localStorage.setItem(themeStorageKey, 'blue-tech');
    const { container } = renderLogin();
    expect(screen.getByRole('checkbox', { name: L.rememberMe })).toBeChecked();
    const words = container.querySelectorAll('.login-word');
    expect(words).toHaveLength(FLOATING_WORD_COUNT);
    for (const w of words) expect(loginFloatingWords).toContain(w.textContent);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(localStorage.getItem(themeStorageKey)).toBe('dark');
  });

  // Each row leaves one field with blanks only, since either one alone must stop the submission.
  it.each([
    ['   ', 'secret'],
    ['agent', '   '],
  ])('refuses blank fields (%j, %j) without a request', async (username, password) => {
    renderLogin();
    const user = await fill(username, password);
    await user.click(screen.getByRole('button', { name: L.submit }));
    expect(await screen.findByRole('alert')).toHaveTextContent(L.emptyFields);
    // The alert has already appeared by now, so the check has run and no request was made before
    // it.
    expect(loginPosts()).toHaveLength(0);
  });

  it("sends both fields as typed and shows the server's message on failure, keeping the fields", async () => {
    renderLogin();
    // the right password with a trailing blank: refused only because it is not trimmed
    const user = await fill(' agent', 'agent123 ');
    await user.click(screen.getByRole('checkbox', { name: L.rememberMe }));
    await user.click(screen.getByRole('button', { name: L.submit }));
    expect(await screen.findByRole('alert')).toHaveTextContent('用户名或密码错误');
    // The leading blank of the username survives, which shows that trimming serves only the
    // emptiness check. The recorded password appears masked, so the refusal above is what shows
    // that its trailing blank was sent.
    expect(loginPosts()[0].body).toEqual({ username: ' agent', password: '***', rememberMe: false });
    expect(screen.getByPlaceholderText(L.usernamePlaceholder)).toHaveValue(' agent');
    // The button must be usable again after a failure, or the visitor could not try once more.
    expect(screen.getByRole('button', { name: L.submit })).toBeEnabled();
  });

  it('signs in once however often Enter is pressed, returns to the page asked for and lets the frame read the theme', async () => {
    renderLogin(returnPathState('/tasks'));
    const user = await fill('agent', 'agent123');
    // Two presses in a row, where the second may arrive before the button is drawn as disabled;
    // the single recorded POST below shows that it was ignored.
    await user.keyboard('{Enter}{Enter}');
    expect(await screen.findByTestId('landed')).toHaveTextContent('/tasks');
    expect(loginPosts()).toHaveLength(1);
    expect(loginPosts()[0].body).toMatchObject({ rememberMe: true });
    expect(localStorage.getItem(storageKeys.token)).toBeTruthy();
    // resetThemeServerSync ran: the landing page's theme control reads the account's theme
    await waitFor(() => expect(sentRequests(mainPaths.myProfile)).toHaveLength(1));
    // The theme is expected to come with the profile request, so no separate theme request may be
    // sent.
    expect(sentRequests(mainPaths.myTheme)).toHaveLength(0);
  });

  // Only the contacts given here may show: group and douyin lines appear, while the channel label
  // must be absent because no channel was supplied.
  it('shows the maintenance notice with its contacts while maintenance is on, without blocking the form', async () => {
    givenMaintenance(true, { message: '', qqGroup: '123456', douyin: 'vlt_night' });
    renderLogin();
    const notice = await screen.findByRole('status');
    expect(notice.textContent).toContain('系统正在维护中');
    expect(notice.textContent).toContain('QQ 群：123456');
    expect(notice.textContent).toContain('抖音：vlt_night');
    expect(notice.textContent).not.toContain('QQ 频道');
    expect(screen.getByRole('button', { name: L.submit })).toBeEnabled();
  });
});

describe('loginReturnPath', () => {
  // Besides a normal path and a missing state, the rows cover values that a plain "starts with a
  // slash" test would let through: a double slash, and a slash with a backslash, both of which
  // browsers read as the start of another host. A non-string pathname also falls back.
  it.each([
    [returnPathState('/profile/u-1'), '/profile/u-1'],
    [undefined, '/home'],
    [{ from: { pathname: '//evil.example/x' } }, '/home'],
    [{ from: { pathname: '/\\evil.example' } }, '/home'],
    [{ from: { pathname: 'https://evil.example' } }, '/home'],
    [{ from: { pathname: 42 } }, '/home'],
  ])('%j gives %s', (state, path) => {
    expect(loginReturnPath(state)).toBe(path);
  });
});
