/** Shared set-up of the dashboard's screen tests: a signed-in agent, the stand-in, a visible document. */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { fakeAuth } from '../../../../test/fakeAuth.ts';
import { signInAs } from '../../../../test/signIn.ts';
import { AuthContext } from '../../../core/auth/authContext.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import { FeatureFlagsContext, featureFlagsValue } from '../../../core/auth/featureFlags.ts';
import '../../../core/i18n/setup.ts';

export const AGENT: UserRecord = { id: 'u-1001', username: 'agent', displayName: '林夜', level: 3 };

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Timers are fake, the clock is not: the stand-in and the relative times read real dates. */
export const useFakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** Sets the document's visibility and announces the change, as the browser does. */
export function setVisibility(next: DocumentVisibilityState, announce = true) {
  visibility = next;
  if (announce) act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

function Where() {
  const { pathname, search } = useLocation();
  return <p data-testid="where">{pathname + search}</p>;
}

/** Where the last navigation led, or null while the screen is still shown. */
export const wherePath = () => screen.queryByTestId('where')?.textContent ?? null;

export interface MountOptions {
  user?: UserRecord | null;
  flags?: Record<string, unknown>;
  at?: string;
  /** What happens between the sign-in and the render (a navigation's first reads). */
  beforeRender?: () => Promise<void>;
}

export async function mountSignedIn(
  ui: ReactNode,
  { user = AGENT, flags = {}, at = '/home', beforeRender }: MountOptions = {},
) {
  await signInAs('agent');
  await beforeRender?.();
  const view = render(
    <MemoryRouter initialEntries={[at]}>
      <AuthContext.Provider value={fakeAuth({ user })}>
        <FeatureFlagsContext.Provider value={featureFlagsValue(flags)}>
          <Routes>
            <Route path={at} element={ui} />
            <Route path="*" element={<Where />} />
          </Routes>
        </FeatureFlagsContext.Provider>
      </AuthContext.Provider>
    </MemoryRouter>,
  );
  await advance(0);
  await advance(0);
  return view;
}
