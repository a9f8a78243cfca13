/** Mounts the frame's overlays for a fake signed-in user, without the rest of the frame. */
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthContext, type AuthContextValue } from '../src/core/auth/authContext.ts';
import type { UserRecord } from '../src/core/auth/userRecords.ts';
import { overlayStorageKeys } from '../src/core/contract.ts';
import { fakeAuth } from './fakeAuth.ts';
import { givenScenario } from './standIn.ts';

export function authValue(user: UserRecord | null): AuthContextValue {
  return fakeAuth({ user });
}

export function WithUser({
  user,
  at = '/home',
  children,
}: {
  user: UserRecord | null;
  at?: string;
  children: ReactNode;
}) {
  return (
    <MemoryRouter initialEntries={[at]}>
      <AuthContext.Provider value={authValue(user)}>{children}</AuthContext.Provider>
    </MemoryRouter>
  );
}

/**
 * For frame tests that are not about the overlays: no splash, no announcement, no tour. Call it
 * in `beforeEach` (storage is cleared after every test) of a file that uses `mountStandIn()`.
 */
export function quietFrameOverlays(): void {
  sessionStorage.setItem(overlayStorageKeys.tabSplash, '1');
  localStorage.setItem(overlayStorageKeys.tourDone, '1');
  givenScenario('announcements', { items: [] });
}
