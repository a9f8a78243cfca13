/** Shared set-up of the world-event popup tests: a signed-in agent whose snapshot the stand-in serves. */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { vi } from 'vitest';
import { givenScenario } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { WithUser } from '../../../test/overlayHarness.tsx';

export const AGENT = { id: 'u-1001', username: 'agent' };

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export function givenWorldEvent(body: Record<string, unknown>) {
  return givenScenario('world-event', { accountId: AGENT.id, ...body });
}

function GoTo({ path }: { path: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(path)}>
      go {path}
    </button>
  );
}

export async function mountSignedIn(popup: ReactNode, at = '/tasks') {
  await signInAs('agent');
  const view = render(
    <WithUser user={AGENT} at={at}>
      {popup}
      <GoTo path="/home" />
    </WithUser>,
  );
  // the snapshot's first load
  await advance(0);
  await advance(0);
  return view;
}
