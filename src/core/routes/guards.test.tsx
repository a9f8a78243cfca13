/*
 * Mounts the two route guards in a memory router and reads the outcome from the screen. `renderAt`
 * supplies a fake auth value and a small route table, and each case varies only the start address
 * and the auth fields. A redirect shows up as the line of text that `Where` prints, so target,
 * router state and kind of navigation are checked together.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { AuthContext, type AuthContextValue } from '../auth/authContext.ts';
import { LOGIN_ROUTE_LOADING_TEXT, LoginRoute } from './LoginRoute.tsx';
import { HOME_PATH, LOGIN_PATH } from './paths.ts';
import { PAGE_GUARD_LOADING_TEXT, RequireAuth } from './RequireAuth.tsx';

// The login page is the shell's; here only whether the route shows it matters.
vi.mock('../../shell/login/LoginPage.tsx', () => ({ default: () => <form aria-label="登录" /> }));


/**
 * Prints path, query, state and navigation type in one line, such as `/home null REPLACE`. The
 * hash is left out of the line.
 */
function Where() {
  const location = useLocation();
  const how = useNavigationType();
  return (
    <p data-testid="where">{`${location.pathname}${location.search} ${JSON.stringify(location.state)} ${how}`}</p>
  );
}

/**
 * Index 1 starts the router on `url`, with `/before` as the entry behind it. The home path has no
 * route of its own here, so it falls to `*`, where `Where` stands alone.
 */
function renderAt(url: string, auth: Partial<AuthContextValue>) {
  return render(
    <AuthContext value={fakeAuth(auth)}>
      <MemoryRouter initialEntries={['/before', url]} initialIndex={1}>
        <Routes>
          <Route
            path={LOGIN_PATH}
            element={
              <>
                <LoginRoute />
                <Where />
              </>
            }
          />
          <Route
            path="/tasks"
            element={
              <RequireAuth>
                <p>tasks page</p>
              </RequireAuth>
            }
          />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
}

describe('RequireAuth', () => {
  it('shows only its loading line while authentication is loading', () => {
    renderAt('/tasks?x=1', { isLoading: true });
    expect(screen.getByRole('status')).toHaveTextContent(PAGE_GUARD_LOADING_TEXT);
    expect(screen.queryByText('tasks page')).toBeNull();
  });

  // The guard hands on `location.pathname` alone, so `?x=1#top` is gone from the state.
  it('sends a visitor to the login path with the path name only as return path', () => {
    renderAt('/tasks?x=1#top', {});
    expect(screen.getByTestId('where')).toHaveTextContent(
      `${LOGIN_PATH} {"from":{"pathname":"/tasks"}} REPLACE`,
    );
  });

  it('lets a signed-in user through', () => {
    renderAt('/tasks', { user: { id: 'u-1' } });
    expect(screen.getByText('tasks page')).toBeInTheDocument();
  });
});

describe('LoginRoute', () => {
  it('shows its own loading line while authentication is loading', () => {
    renderAt(LOGIN_PATH, { isLoading: true });
    expect(screen.getByRole('status')).toHaveTextContent(LOGIN_ROUTE_LOADING_TEXT);
    // Were both texts equal, the check above could not tell which guard drew the line.
    expect(LOGIN_ROUTE_LOADING_TEXT).not.toBe(PAGE_GUARD_LOADING_TEXT);
  });

  it('sends a signed-in user to the home path', () => {
    renderAt(LOGIN_PATH, { user: { id: 'u-1' } });
    expect(screen.getByTestId('where')).toHaveTextContent(`${HOME_PATH} null REPLACE`);
  });

  it('shows the login form to a visitor', async () => {
    renderAt(LOGIN_PATH, {});
    // `findByRole` waits, because the lazy page suspends first even though its module is mocked.
    expect(await screen.findByRole('form', { name: '登录' })).toBeInTheDocument();
  });
});
