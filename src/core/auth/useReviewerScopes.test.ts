import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountStandIn } from '../../../test/standIn.ts';
import { loginMember } from '../api/auth.ts';
import { storageKeys } from '../contract.ts';
import { setAccessToken } from '../http/token.ts';
import { reviewScopes } from '../consoleRights.ts';
import { prefetchReviewerChunk } from '../routes/routePrefetch.ts';
import {
  getSessionSnapshot,
  patchSessionSnapshot,
  resetSessionSnapshotStore,
} from '../session/sessionSnapshot.ts';
import { useReviewerScopes } from './useReviewerScopes.ts';

// Vitest hoists this call above the imports, so the hook under test receives the mock as well.
vi.mock('../routes/routePrefetch.ts', () => ({ prefetchReviewerChunk: vi.fn() }));

mountStandIn();
afterEach(() => {
  resetSessionSnapshotStore();
  vi.mocked(prefetchReviewerChunk).mockClear();
});

/**
 * Must finish before the hook is rendered, so that the snapshot is loaded with this user's token.
 */
async function signIn(username: string, password: string) {
  const reply = await loginMember(username, password, true);
  setAccessToken(reply.token, true);
}

/**
 * Works only after setItem has been spied on; writes to other keys are filtered out.
 */
const hintWrites = () =>
  vi.mocked(Storage.prototype.setItem).mock.calls.filter(([key]) => key === storageKeys.roleHint);

describe('useReviewerScopes', () => {
  it('gives the scopes once the snapshot is the user’s, and writes the hint once', async () => {
    await signIn('reviewer', 'review123');
    // Placed after the sign-in, so the login's own writes are not recorded. The spy has no
    // replacement body, so values still reach the storage and can be read back below.
    vi.spyOn(Storage.prototype, 'setItem');
    const { result, rerender } = renderHook(({ id }) => useReviewerScopes(id), {
      initialProps: { id: 'u-1002' },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.scopes).toEqual([reviewScopes.forumPost, reviewScopes.eventReport]);
    expect(result.current.catalog.length).toBeGreaterThan(0);
    // The same id and the same scopes give the effect nothing new, so the counts below stay at
    // one.
    rerender({ id: 'u-1002' });
    rerender({ id: 'u-1002' });
    expect(hintWrites()).toHaveLength(1);
    expect(prefetchReviewerChunk).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem(storageKeys.roleHint)!)).toMatchObject({
      sub: 'u-1002',
      reviewer: true,
    });

    // losing every scope is a change: the hint follows, and nothing more is prefetched
    act(() =>
      patchSessionSnapshot({ reviewer: { ...getSessionSnapshot().reviewer, scopes: [] } }),
    );
    expect(result.current.scopes).toEqual([]);
    // The mark went from u-1002:y to u-1002:n, which causes the second write; without a scope the
    // prefetch is skipped.
    expect(hintWrites()).toHaveLength(2);
    expect(JSON.parse(localStorage.getItem(storageKeys.roleHint)!)).toMatchObject({
      reviewer: false,
    });
    expect(prefetchReviewerChunk).toHaveBeenCalledTimes(1);
  });

  it('for another user than the snapshot’s it stays empty and loading, and writes nothing', async () => {
    await signIn('agent', 'agent123');
    const { result } = renderHook(() => useReviewerScopes('u-1002'));
    // Nothing is expected to change, so there is no state to wait for; the fixed pause gives the
    // snapshot time to arrive and be ignored.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current).toMatchObject({
      scopes: [],
      catalog: [],
      isAdmin: false,
      loading: true,
    });
    expect(localStorage.getItem(storageKeys.roleHint)).toBeNull();
  });

  it('a member without scopes gets a hint that names no reviewer', async () => {
    await signIn('agent', 'agent123');
    const { result } = renderHook(() => useReviewerScopes('u-1001'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Even without scopes the first mark, u-1001:n, differs from the empty starting value, so a
    // hint is written.
    expect(JSON.parse(localStorage.getItem(storageKeys.roleHint)!)).toMatchObject({
      sub: 'u-1001',
      reviewer: false,
    });
    expect(prefetchReviewerChunk).not.toHaveBeenCalled();
  });

  it('without an id nothing is loading', () => {
    const { result } = renderHook(() => useReviewerScopes(''));
    expect(result.current.loading).toBe(false);
  });
});
