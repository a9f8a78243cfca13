/** Shared by the mission board's screen tests: signed-in renders and the list requests sent. */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { fakeAuth } from '../../../../test/fakeAuth.ts';
import { signInAs } from '../../../../test/signIn.ts';
import { sentRequests } from '../../../../test/standIn.ts';
import { missionPaths } from '../../../core/contract.ts';
import { AuthContext } from '../../../core/auth/authContext.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';

export const viewers = {
  agent: { id: 'u-1001', username: 'agent', displayName: '林夜', level: 3 },
  reviewer: { id: 'u-1002', username: 'reviewer', displayName: '沈述', level: 5 },
  admin: { id: 'u-9001', username: 'admin', displayName: '总署值班长', adminRole: 'super' },
} satisfies Record<string, UserRecord>;

/** Signs the account in with the stand-in and renders `ui` as that account. */
export async function renderAs(
  who: keyof typeof viewers,
  ui: ReactElement,
  user: UserRecord = viewers[who],
  /** What happens between the sign-in and the render (a navigation's first reads). */
  beforeRender?: () => Promise<void>,
) {
  await signInAs(who);
  await beforeRender?.();
  const auth = fakeAuth({ user, isAdmin: who === 'admin' });
  const view = render(<AuthContext value={auth}>{ui}</AuthContext>);
  return {
    ...view,
    rerenderWith: (next: ReactElement) => view.rerender(<AuthContext value={auth}>{next}</AuthContext>),
  };
}

/** The list loads sent so far, as path and query. */
export function listLoads(): string[] {
  return sentRequests(missionPaths.missions)
    .filter((r) => r.method === 'GET' && (r.path === missionPaths.missions || r.path === missionPaths.mine))
    .map((r) => r.path + r.query);
}
