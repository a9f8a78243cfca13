import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { failNext, sentRequests, mountStandIn as mountStandIn } from '../../../test/standIn.ts';
import { loginMember } from '../../core/api/auth.ts';
import { mainPaths, windowEvents } from '../../core/contract.ts';
import { clearSession, setAccessToken } from '../../core/http/token.ts';
import { NotificationBell } from './NotificationBell.tsx';

const server = mountStandIn();

/**
 * Makes the router's current path readable, so a test can see where a press led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The bell sits outside the routes and the catch-all route matches any path, so both stay on
 * screen after a navigation and the closed panel can be checked there.
 */
function renderBell(unreadCount: number) {
  return render(
    <MemoryRouter initialEntries={['/home']}>
      <NotificationBell unreadCount={unreadCount} />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** Named by the notification centre, then the count it shows. */
const bellButton = () => screen.getByRole('button', { name: /^通知中心/ });
/**
 * Throws at once when the panel is absent, so it suits only a panel already open; `openPanel`
 * waits for it to appear.
 */
const panel = () => screen.getByRole('menu', { name: '通知中心' });
const openPanel = () => screen.findByRole('menu', { name: '通知中心' });
/**
 * Keeps only the POST requests, so loading the list does not count as marking something read.
 */
const marks = () => sentRequests(mainPaths.notification).filter((r) => r.method === 'POST');

let changed: Mock<() => void>;
// The token must be in place before a test renders the bell. A new mock for each test starts the
// count of announcements at 0.
beforeEach(async () => {
  const reply = await loginMember('agent', 'agent123');
  setAccessToken(reply.token, true);
  changed = vi.fn<() => void>();
  window.addEventListener(windowEvents.notificationsChanged, changed);
});
// Removal works only with the same function that was added, which is why `changed` is held outside
// the hooks.
afterEach(() => {
  window.removeEventListener(windowEvents.notificationsChanged, changed);
  clearSession();
});

describe('NotificationBell', () => {
  it('polls nothing while closed and shows no badge at 0, with mark-all disabled', async () => {
    renderBell(0);
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(0);
    expect(bellButton()).toHaveAccessibleName('通知中心');
    await userEvent.click(bellButton());
    expect(bellButton()).toHaveAttribute('aria-expanded', 'true');
    // the panel's module comes when the bell is first pointed at or opened
    expect(within(await openPanel()).getByRole('menuitem', { name: '全部已读' })).toBeDisabled();
  });

  // 150 is capped to 99+ both in the badge and in the button's accessible name, while the panel
  // prints the full number.
  it('shows the overflow mark on the bell and the plain count in the panel', async () => {
    renderBell(150);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('99+');
    expect(bellButton()).toHaveAccessibleName('通知中心，99+ 条未读');
    await userEvent.click(bellButton());
    expect(within(await openPanel()).getByText('150')).toBeInTheDocument();
  });

  it('lists at most 8 of the latest notifications', async () => {
    const items = Array.from({ length: 20 }, (_, i) => ({
      id: `n${i}`, type: 'system', title: `通知 ${i}`, content: '', isRead: false, createdAt: new Date().toISOString(),
    }));
    server.use(http.get(mainPaths.latestNotifications, () => HttpResponse.json({ data: { items, unread: 20 } })));
    renderBell(20);
    await userEvent.click(bellButton());
    await waitFor(() => expect(within(panel()).getAllByRole('menuitem')).toHaveLength(10)); // mark all + 8 + view all
    // Titles count from 0, so the eight shown end at 通知 7 and 通知 8 is the first one left out.
    expect(within(panel()).queryByText('通知 8')).toBeNull();
  });

  it('marks an unread notification read, announces it, then goes to its page and closes', async () => {
    renderBell(3);
    await userEvent.click(bellButton());
    await userEvent.click(await within(await openPanel()).findByRole('menuitem', { name: /新任务指派/ }));
    // Once the path has changed, the mark request and the announcement are checked without further
    // waiting: both must have happened by the time the page is reached.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/tasks'));
    expect(marks().map((r) => r.path)).toEqual(['/api/notifications/u-1001-n2/read']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens a read notification without a request; one without a target leads to the centre', async () => {
    renderBell(3);
    await userEvent.click(bellButton());
    // read, with a related kind and id
    await userEvent.click(await within(await openPanel()).findByRole('menuitem', { name: /有人回复了你的帖子/ }));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/forum/p-1'));
    // An entry that is already read sends no mark request, and so there is no change to announce
    // either.
    expect(marks()).toHaveLength(0);
    expect(changed).not.toHaveBeenCalled();
    // read, without a target
    await userEvent.click(bellButton());
    await userEvent.click(await within(await openPanel()).findByRole('menuitem', { name: /等级提升/ }));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/notifications'));
  });

  it('still leads to the page when marking fails, without announcing anything', async () => {
    // Set before the press, so that the mark request for this one entry is answered with 500.
    failNext('/api/notifications/u-1001-n5/read', 500);
    renderBell(3);
    await userEvent.click(bellButton());
    await userEvent.click(await within(await openPanel()).findByRole('menuitem', { name: /异常事件警报/ }));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/notifications'));
    expect(changed).not.toHaveBeenCalled();
  });

  it('marks all read, announces it and reloads the open list', async () => {
    renderBell(3);
    await userEvent.click(bellButton());
    await within(await openPanel()).findByRole('menuitem', { name: /新任务指派/ });
    expect(within(panel()).getAllByTestId('unread-dot')).toHaveLength(3);
    await userEvent.click(within(panel()).getByRole('menuitem', { name: '全部已读' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // The rendered count is still 3 here, so the dots follow the entries' own read state and not
    // the prop.
    expect(within(panel()).queryAllByTestId('unread-dot')).toHaveLength(0);
    // The first load came from opening the panel; the second is the reload after marking all read.
    await waitFor(() => expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(2));
    expect(sentRequests(mainPaths.notificationsAllRead).map((r) => r.method)).toEqual(['POST']);
  });

  it('closes on a press outside, on Escape, and by view-all', async () => {
    renderBell(1);
    await userEvent.click(bellButton());
    // Only a pointerdown is sent, without a click, so this shows that the press itself decides:
    // inside the panel it stays open, on the body it closes.
    fireEvent.pointerDown(await openPanel());
    expect(panel()).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();

    await userEvent.click(bellButton());
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();

    await userEvent.click(bellButton());
    await userEvent.click(within(await openPanel()).getByRole('menuitem', { name: /查看全部通知/ }));
    expect(screen.getByTestId('where')).toHaveTextContent('/notifications');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps the previous list when a reload fails', async () => {
    renderBell(3);
    await userEvent.click(bellButton());
    await within(await openPanel()).findByRole('menuitem', { name: /新任务指派/ });
    // Must follow the first load, which would otherwise use up the failure and leave no earlier
    // list to keep.
    failNext(mainPaths.latestNotifications, 500);
    // Fires the event by hand, as if notifications had changed elsewhere; the open panel answers
    // it by loading again.
    window.dispatchEvent(new Event(windowEvents.notificationsChanged));
    await waitFor(() => expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(2));
    expect(within(panel()).getByRole('menuitem', { name: /新任务指派/ })).toBeInTheDocument();
  });
});
