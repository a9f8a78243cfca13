import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { delayPath, failNext, givenScenario, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { reviewScopes as K } from '../../core/consoleRights.ts';
import { reviewConsolePaths } from '../../core/contract.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import { logger } from '../../core/logger.ts';
import { getSessionSnapshot, patchSessionSnapshot, resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import ReviewerPage from './ReviewerPage.tsx';
import { REVIEWER_TOAST_MS, useReviewerToast } from './useReviewerToast.ts';

const server = mountStandIn();
// The snapshot store outlives a rendered page, so scopes patched in one case would otherwise reach
// the next.
afterEach(() => resetSessionSnapshotStore());

const reviewer = { id: 'u-1002', username: 'reviewer', displayName: '沈述' };

/**
 * The "/" route exists so that the button leading home has a visible place to land.
 */
function renderConsole(user: Record<string, unknown> & { id: string } = reviewer) {
  return render(
    <AuthContext value={fakeAuth({ user })}>
      <MemoryRouter initialEntries={['/reviewer']}>
        <Routes>
          <Route path="/reviewer" element={<ReviewerPage />} />
          <Route path="/" element={<p>首页</p>} />
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
}

const countLoads = () => sentRequests(reviewConsolePaths.pendingCounts).length;
const tabBar = () => screen.getByRole('group', { name: '审核范围' });
/**
 * `textContent` joins label and badge without a space: the label 论坛帖子 with a count of 2 reads
 * 论坛帖子2, and without a badge just 论坛帖子.
 */
const tabNames = () => within(tabBar()).getAllByRole('button').map((b) => b.textContent);
const pressed = () => within(tabBar()).getAllByRole('button').find((b) => b.getAttribute('aria-pressed') === 'true')?.textContent;
/**
 * Spreads the current reviewer part so that only its scopes change; `act` flushes the render, so a
 * case can query the new tabs right away.
 */
const setScopes = (scopes: string[]) =>
  act(() => patchSessionSnapshot({ reviewer: { ...getSessionSnapshot().reviewer, scopes } }));
const refreshButton = () => screen.getByRole('button', { name: '刷新' });

describe('the review console', () => {
  it('shows the granted scopes in catalogue order, with badges and a sum from the counts', async () => {
    await signInAs('reviewer');
    renderConsole();
    expect(screen.getByRole('status')).toHaveTextContent('正在读取审核权限');
    // the stand-in counts 2 forum posts, 1 incident report and 1 member report (no tab of its own)
    await waitFor(() => expect(tabNames()).toEqual(['论坛帖子2', '事件上报1']));
    // The sum is 2 + 1 + 1 = 4, although the two tabs add up to 3: the member report counts here
    // without having a tab.
    expect(screen.getByTestId('review-sum')).toHaveTextContent('待处理4');
    expect(screen.getByTestId('review-tab-count')).toHaveTextContent('共2个审核范围');
    expect(screen.getByText('@reviewer')).toBeVisible();
    expect(pressed()).toBe('论坛帖子2');
    expect(screen.getByTestId('review-scope-strip')).toHaveTextContent('论坛帖子审核待发布的论坛帖子');
    expect(screen.getByRole('heading', { level: 2, name: '论坛帖子审核' })).toBeVisible();

    await userEvent.click(within(tabBar()).getByRole('button', { name: /事件上报/ }));
    expect(pressed()).toBe('事件上报1');
    expect(screen.getByRole('heading', { level: 2, name: '事件上报审核' })).toBeVisible();
    // Still the one load from mounting: choosing another tab works on the counts already held.
    expect(countLoads()).toBe(1);
  });

  it('loads the counts again when the number of scopes changes, not when one is swapped for another', async () => {
    await signInAs('reviewer');
    renderConsole();
    await waitFor(() => expect(countLoads()).toBe(1));
    // Two scopes stay two here, so no load follows; the next line makes them three, which brings
    // the second load.
    setScopes([K.forumPost, K.level]);
    setScopes([K.forumPost, K.level, K.avatar]);
    await waitFor(() => expect(countLoads()).toBe(2));
    // Avatar comes before level although it was granted after it, because the catalogue sets the
    // order. Neither has a count in the answer, so neither shows a badge.
    expect(tabNames()).toEqual(['论坛帖子2', '头像审核', '等级申请']);
    await userEvent.click(refreshButton());
    await waitFor(() => expect(countLoads()).toBe(3));
  });

  it('keeps the selection while the scopes come and go, and falls back to the first tab when its own goes', async () => {
    await signInAs('reviewer');
    renderConsole();
    await userEvent.click(await within(await screen.findByRole('group', { name: '审核范围' })).findByRole('button', { name: /事件上报/ }));
    // With no scopes the whole console gives way to the no-permission screen, yet the chosen scope
    // must survive until the scopes return.
    setScopes([]);
    expect(screen.getByRole('heading', { level: 1, name: '暂无审核权限' })).toBeVisible();
    setScopes([K.forumPost, K.eventReport]);
    expect(pressed()).toMatch(/^事件上报/);
    // The chosen scope is now missing while others remain, so the first tab takes over.
    setScopes([K.forumPost, K.avatar]);
    expect(pressed()).toMatch(/^论坛帖子/);
  });

  it('shows a scope without a panel row as a tab with the placeholder text, and no "@" without a name', async () => {
    await signInAs('reviewer');
    // With an empty catalogue and an unknown scope there is no label to show, so the tab carries
    // the raw key.
    givenScenario('rights', { account: 'reviewer', scopes: ['archive'], catalog: [] });
    renderConsole({ id: 'u-1002' });
    await waitFor(() => expect(tabNames()).toEqual(['archive']));
    expect(screen.getByText('该审核范围暂无可用的审核面板。')).toBeVisible();
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  it('disables and spins the refresh while the counts load', async () => {
    await signInAs('reviewer');
    renderConsole();
    // The load from mounting has to end first, since a click on the disabled button would do
    // nothing. The delay is set only afterwards, so it slows the refresh alone.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    delayPath(reviewConsolePaths.pendingCounts, 300);
    await userEvent.click(refreshButton());
    expect(refreshButton()).toBeDisabled();
    expect(refreshButton().querySelector('svg')).toHaveClass('animate-spin');
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    expect(refreshButton().querySelector('svg')).not.toHaveClass('animate-spin');
  });

  it('paints only the newest of two overlapping count loads', async () => {
    await signInAs('reviewer');
    let calls = 0;
    server.use(
      http.get(resolveUrl(reviewConsolePaths.pendingCounts), async () => {
        calls += 1;
        // The first request answers last: it holds its 7 for 250 ms, while the second returns 1 at
        // once.
        if (calls === 1) {
          await delay(250);
          return HttpResponse.json({ data: { counts: { [K.forumPost]: 7 } } });
        }
        return HttpResponse.json({ data: { counts: { [K.forumPost]: 1 } } });
      }),
    );
    renderConsole();
    await waitFor(() => expect(calls).toBe(1));
    // Going from two scopes to three starts the second load while the first is still waiting.
    setScopes([K.forumPost, K.eventReport, K.avatar]);
    await waitFor(() => expect(tabNames()).toContain('论坛帖子1'));
    // Waiting 300 ms outlasts the 250 ms delay, so the older answer has arrived by now and must
    // not have replaced the 1 with 7.
    await act(() => delay(300));
    expect(tabNames()).toContain('论坛帖子1');
  });

  // Each row carries a function, so its failure is set up inside the test, after signing in, and
  // not while the table is built.
  it.each<[string, () => void]>([
    ['a failed load', () => failNext(reviewConsolePaths.pendingCounts, 500)],
    ['an answer without data', () => server.use(http.get(resolveUrl(reviewConsolePaths.pendingCounts), () => HttpResponse.json({ data: null })))],
    ['a count map that is a text', () => givenScenario('review-counts', { counts: '3' })],
    ['counts that are texts', () => givenScenario('review-counts', { counts: { [K.forumPost]: '2', [K.eventReport]: 'x' } })],
  ])('shows no badge and no sum after %s', async (_n, given) => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    await signInAs('reviewer');
    given();
    renderConsole();
    await waitFor(() => expect(tabNames()).toEqual(['论坛帖子', '事件上报']));
    // Tabs without badges look the same before the answer as after a bad one; the enabled button
    // shows that the load has ended, so the check on the sum is not made too early.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    expect(screen.queryByTestId('review-sum')).toBeNull();
    // Skips the first argument of each log call and checks that no raw error object is among the
    // rest.
    for (const [, ...args] of log.mock.calls) for (const a of args) expect(a).not.toBeInstanceOf(Error);
  });

  it('gives a member without scopes the no-permission screen, left by its refresh once a scope is granted', async () => {
    await signInAs('agent');
    renderConsole({ id: 'u-1001', username: 'agent' });
    expect(await screen.findByRole('heading', { level: 1, name: '暂无审核权限' })).toBeVisible();
    // Without scopes there is nothing to count, so no request goes out until one is granted.
    expect(countLoads()).toBe(0);
    // Changes the service's answer while the page is already open; the click on the check button
    // makes the page pick it up.
    givenScenario('rights', { account: 'agent', scopes: [K.level] });
    await userEvent.click(screen.getByRole('button', { name: '重新检查' }));
    await waitFor(() => expect(tabNames()).toEqual(['等级申请']));
    await waitFor(() => expect(countLoads()).toBe(1));
    expect(screen.getByText('@agent')).toBeVisible();
  });

  it('leads home from the no-permission screen', async () => {
    await signInAs('agent');
    renderConsole({ id: 'u-1001' });
    await userEvent.click(await screen.findByRole('button', { name: '返回首页' }));
    expect(screen.getByText('首页')).toBeVisible();
  });
});

describe('the toast', () => {
  it('replaces a toast shown within 3000 ms and removes the second 3000 ms after it', () => {
    vi.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => useReviewerToast());
      act(() => result.current.onSuccess('已通过'));
      act(() => vi.advanceTimersByTime(1000));
      act(() => result.current.onError('驳回失败'));
      expect(result.current.toast).toEqual({ msg: '驳回失败', type: 'error' });
      // This reaches 1000 + 2999 = 3999 ms after the first toast. Had the first timer survived, it
      // would have removed the second toast at 3000 ms.
      act(() => vi.advanceTimersByTime(REVIEWER_TOAST_MS - 1));
      expect(result.current.toast).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(result.current.toast).toBeNull();
      act(() => result.current.onSuccess('x'));
      // Unmounting while a toast is up must clear its timer, so none is left pending.
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, since fake timers left on would stall later tests
      // that wait on real time.
      vi.useRealTimers();
    }
  });
});
