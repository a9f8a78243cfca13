/** Shared set-up of the world-event popup tests: a signed-in agent whose snapshot the stand-in serves. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { vi } from 'vitest';
import { givenScenario } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { WithUser } from '../../../test/overlayHarness.tsx';
import { useSessionSnapshot } from '../../core/session/sessionSnapshot.ts';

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

/** Holds the popup back until asked, while the snapshot loads, as the frame does during the splash. */
function MountLater({ children }: { children: ReactNode }) {
  useSessionSnapshot();
  const [on, setOn] = useState(false);
  if (on) return <StrictMode>{children}</StrictMode>;
  return (
    <button type="button" onClick={() => setOn(true)}>
      mount popup
    </button>
  );
}

/**
 * Mounts the popup once the snapshot is already there, under the development build's double
 * mount (effects run, are undone and run again).
 */
export async function mountStrictAfterSnapshot(popup: ReactNode) {
  const view = await mountSignedIn(<MountLater>{popup}</MountLater>);
  fireEvent.click(screen.getByRole('button', { name: 'mount popup' }));
  return view;
}
