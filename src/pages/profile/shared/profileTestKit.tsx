/** Shared set-up of the profile's screen tests: the signed-in agent and the page at its two routes. */
import { render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { fakeAuth } from '../../../../test/fakeAuth.ts';
import { signInAs } from '../../../../test/signIn.ts';
import type { AuthContextValue } from '../../../core/auth/authContext.ts';
import { AuthContext } from '../../../core/auth/authContext.ts';
import { clearGetCache } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';

export const PROFILE_AGENT = { id: 'u-1001', username: 'agent', displayName: '林夜', level: 3 };

/** Moves the page's address as a link would. */
export function Go({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      go {to}
    </button>
  );
}

export interface ProfileRoutesOptions {
  logout?: AuthContextValue['logout'];
  /** Addresses in the history before the entry (the entry is the current one). */
  history?: string[];
  /** Drawn beside the routes, inside the router (address controls and readers). */
  before?: ReactNode;
  /** What every other address shows. */
  elsewhere?: ReactElement;
}

/** The page at "/profile" and "/profile/:userId", at `entry`, for the signed-in agent. */
export function renderProfileRoutes(Page: ComponentType, entry: string, options: ProfileRoutesOptions = {}) {
  const { logout, history = [], before = null, elsewhere } = options;
  return render(
    <AuthContext value={fakeAuth({ user: PROFILE_AGENT, ...(logout ? { logout } : {}) })}>
      <MemoryRouter initialEntries={[...history, entry]} initialIndex={history.length}>
        {before}
        <Routes>
          <Route path="/profile" element={<Page />} />
          <Route path="/profile/:userId" element={<Page />} />
          {elsewhere ? <Route path="*" element={elsewhere} /> : null}
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
}

/**
 * Signs the agent in before each case; after it, ends the session and drops the held reads, and
 * the stored values too unless `keepStorage`.
 */
export function signInAgentForEachCase({ keepStorage = false } = {}): void {
  beforeEach(async () => {
    await signInAs('agent');
  });
  afterEach(() => {
    clearSession();
    clearGetCache();
    if (!keepStorage) localStorage.clear();
  });
}
