/*
 * Checks the pieces around a panel: which properties it receives, how the toast's timer behaves,
 * and what the loading fallback shows over time. The property tests read the real menu by position
 * and compare key sets, so moving an entry in the menu can break them. The timer tests run on a
 * fake clock that is moved by hand inside act, one millisecond short of each limit and then onto
 * it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageReload } from '../../core/startup/reloadPage.ts';
import { adminMenuGroups, adminMenuItems } from './shared/adminMenu.ts';
import { ADMIN_PANEL_HINT_MS, AdminPanelLoadingFallback } from './AdminPanelLoadingFallback.tsx';
import { AdminToastView } from './AdminToastView.tsx';
import { panelPropsFor } from './panelProps.ts';
import { ADMIN_TOAST_MS, useAdminToast } from './useAdminToast.ts';

const handlers = { onSuccess: vi.fn(), onError: vi.fn(), onNavigate: vi.fn() };
/**
 * The two records differ in adminRole: only its presence as an own key adds currentRole and
 * currentAdminId. The isAdmin flag of the second record does not count.
 */
const withRole = { id: 'u-9001', username: 'admin', adminRole: 'super' };
const memberRecord = { id: 'u-9001', username: 'admin', isAdmin: true };
/**
 * Positions count from 1, so at(1, 2) reads adminMenuGroups[0].items[1].
 */
const at = (group: number, item: number) => adminMenuGroups[group - 1].items[item - 1];

describe('the properties of each panel, by its place in the menu', () => {
  it.each([
    ['group 1, item 2', at(1, 2), withRole, ['onSuccess', 'onError', 'onNavigate']],
    ['group 6, item 26 with a role', at(6, 26), withRole, ['onSuccess', 'onError', 'currentRole', 'currentAdminId']],
    ['group 6, item 26 without a role', at(6, 26), memberRecord, ['onSuccess', 'onError']],
    ['group 4, item 17', at(4, 17), withRole, []],
    ['group 4, item 18', at(4, 18), withRole, []],
    ['group 6, item 16', at(6, 16), withRole, []],
    ['group 1, item 1', at(1, 1), withRole, ['onSuccess', 'onError']],
    ['group 6, item 19', at(6, 19), withRole, ['onSuccess', 'onError']],
  ])('%s', (_n, item, user, keys) => {
    const props = panelPropsFor(item, handlers, user);
    // absent keys, not keys holding undefined
    expect(Object.keys(props).sort()).toEqual([...keys].sort());
    if (keys.includes('currentRole')) expect(props).toMatchObject({ currentRole: 'super', currentAdminId: 'u-9001' });
    // Identity is compared, so wrapping a handler in a new function on the way to the panel would
    // fail here.
    if (keys.includes('onSuccess')) expect(props.onSuccess).toBe(handlers.onSuccess);
  });

  it('gives the other 66 entries the two reports only, and its own loading boundary to group 6, item 19 alone', () => {
    // The remaining five of the 71 entries are the one with onNavigate, the one with the role and
    // the three that receive nothing.
    expect(adminMenuItems.filter((i) => i.place === 'report')).toHaveLength(66);
    expect(adminMenuItems.filter((i) => i.ownLoading).map((i) => i.value)).toEqual([at(6, 19).value]);
  });
});

describe('timers', () => {
  // The fake clock must be in place before a component mounts, since its setTimeout call is made
  // then.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // act flushes the state updates the timers cause, so the expectations after it see the new
  // render.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('keeps the toast until 3000 ms after the last call, and hides it keeping the second text', () => {
    const { result } = renderHook(() => useAdminToast());
    const { onSuccess, onError, showAdminToast } = result.current;
    act(() => onSuccess('已保存'));
    advance(2000);
    // The second call comes at 2000 ms and must replace the first timer. The check at 4999 ms is
    // past 3000, where the first would have hidden the toast; the hide comes at 5000.
    act(() => onError('第二条'));
    advance(ADMIN_TOAST_MS - 1);
    expect(result.current.toast).toEqual({ visible: true, message: '第二条', type: 'error' });
    advance(1);
    expect(result.current.toast).toEqual({ visible: false, message: '第二条', type: 'error' });
    // one identity for the console's life
    expect(result.current.onSuccess).toBe(onSuccess);
    expect(result.current.showAdminToast).toBe(showAdminToast);
  });

  it('cancels a pending hide when the console goes away', () => {
    const { result, unmount } = renderHook(() => useAdminToast());
    act(() => result.current.onSuccess('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('renders a panel’s text as text, and hides the toast without dropping it', () => {
    const { rerender } = render(<AdminToastView toast={{ visible: true, message: '<b>已删除</b>', type: 'success' }} />);
    expect(screen.getByRole('status')).toHaveTextContent('<b>已删除</b>');
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
    // The hidden toast is looked up by text, because getByRole skips elements that are not
    // accessible.
    rerender(<AdminToastView toast={{ visible: false, message: '<b>已删除</b>', type: 'success' }} />);
    expect(screen.getByText('<b>已删除</b>')).not.toBeVisible();
  });

  it('adds the hint and the reload button 8000 ms after each appearance, not before', async () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
    const { unmount } = render(<AdminPanelLoadingFallback />);
    advance(ADMIN_PANEL_HINT_MS - 1);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    advance(1);
    expect(screen.getByText(/面板加载时间较长/)).toBeVisible();
    unmount();
    // A second mount starts its count from zero: the first one's 8000 ms must not bring the button
    // up early.
    render(<AdminPanelLoadingFallback />);
    advance(ADMIN_PANEL_HINT_MS - 1);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    advance(1);
    // Real timers return before the click, because user-event waits on a timer of its own and
    // would hang on the fake clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
