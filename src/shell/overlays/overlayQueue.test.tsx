/*
 * Runs the splash, the announcements and the tour together under one useOverlayOrder and checks
 * which waits for which. The tests move a fake clock and count the requests per path, because a
 * request not yet sent shows that an overlay has not started its work. Flags stored before the
 * mount skip stages that count as already passed. A change of user goes through a rerender, so the
 * hook has to notice the new id by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenScenario, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { WithUser } from '../../../test/overlayHarness.tsx';
import { mainPaths, overlayStorageKeys } from '../../core/contract.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import type { UserRecord } from '../../core/auth/userRecords.ts';
import { BootSplash } from './BootSplash.tsx';
import { MemberOverlays } from './MemberOverlays.tsx';
// the card's and the tour's modules are loaded beforehand, so that their mounts do not wait on the
// file system
import './AnnouncementCard.tsx';
import './OnboardingTour.tsx';
import { useOverlayOrder } from './useOverlayOrder.ts';

mountStandIn();

/**
 * One order object joins both parts: finishing the splash is what allows the member overlays, and
 * a missing user becomes null, which keeps them away.
 */
function Overlays({ user }: { user: UserRecord | null }) {
  const order = useOverlayOrder(user?.id ?? null);
  return (
    <>
      {order.splashPending ? <BootSplash onFinished={order.finishSplash} /> : null}
      <MemberOverlays userId={user?.id ?? null} order={order} />
    </>
  );
}

const mount = (user: UserRecord | null) => {
  const view = render(
    <WithUser user={user}>
      <Overlays user={user} />
    </WithUser>,
  );
  return {
    ...view,
    // Rerenders the same tree instead of mounting a new one, so the settled state of the previous
    // user is still there when the next id arrives.
    switchUser: (next: UserRecord | null) =>
      view.rerender(
        <WithUser user={next}>
          <Overlays user={next} />
        </WithUser>,
      ),
  };
};

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const requested = (path: string) => sentRequests(path).length;
const agent = { id: 'u-1001', username: 'agent' };

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  givenScenario('announcements', {
    items: [{ id: 'ann-9', v: 2, title: '停机维护通知', content: '今晚 23:00 起维护', image: '' }],
  });
});
afterEach(() => {
  vi.useRealTimers();
  resetSessionSnapshotStore();
});

describe('the order of the overlays', () => {
  it('splash first, then the unseen announcement, then the tour once the announcement is dismissed', async () => {
    mount(agent);
    expect(screen.getByTestId('boot-splash')).toBeInTheDocument();
    await advance(2000);
    expect(requested(mainPaths.announcements)).toBe(0);

    // The splash is gone by 2300 ms in all. Its end sets the tab flag and, in the same step, lets
    // the announcements send their request.
    await advance(300);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(sessionStorage.getItem(overlayStorageKeys.tabSplash)).toBe('1');
    expect(requested(mainPaths.announcements)).toBe(1);

    await advance(350);
    // the answer itself comes over the (real) network of the test's stand-in
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: /停机维护通知/ })).toBeInTheDocument());
    // the tour waits for the announcements, however long they stay
    await advance(3000);
    // By now 3350 ms have passed since the announcements were requested, far more than the tour's
    // own 900 ms delay, so it is the open announcement that holds the tour back.
    expect(requested(mainPaths.publicConfig)).toBe(0);
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(localStorage.getItem('vlt.announcementSeen.u-1001:ann-9_v2')).toBe('1');
    await advance(200);
    expect(screen.queryByTestId('announcement')).toBeNull();
    // The tour's 900 ms do not run from the click: 200 ms for the closing and then 899 ms still
    // bring no request, and one more millisecond does.
    await advance(899);
    expect(requested(mainPaths.publicConfig)).toBe(0);
    await advance(1);
    await advance(0);
    expect(requested(mainPaths.publicConfig)).toBe(1);
    expect(screen.getByTestId('onboarding-tour')).toBeInTheDocument();
  });

  it('with the tab flag set there is no splash, and a seen announcement does not come back', async () => {
    sessionStorage.setItem(overlayStorageKeys.tabSplash, '1');
    localStorage.setItem('vlt.announcementSeen.u-1001:ann-9_v2', '1');
    // Without this flag the tour could open later and be the dialog that the last check finds.
    localStorage.setItem(overlayStorageKeys.tourDone, '1');
    mount(agent);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    await advance(0);
    expect(requested(mainPaths.announcements)).toBe(1);
    await advance(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('nothing but the splash for a visitor who is not signed in', async () => {
    mount(null);
    await advance(5000);
    expect(sessionStorage.getItem(overlayStorageKeys.tabSplash)).toBe('1');
    expect(requested(mainPaths.announcements)).toBe(0);
    expect(requested(mainPaths.publicConfig)).toBe(0);
  });

  it('another user starts a fresh queue, and the tour waits for it to settle again', async () => {
    sessionStorage.setItem(overlayStorageKeys.tabSplash, '1');
    // The tour then asks but does not open, so its done flag stays unset and a fresh mount would
    // ask again. That makes the request count a measure of whether the tour was mounted.
    givenScenario('settings', { onboarding_tour: 'off' });
    // Only the first user's key is stored, so the first queue settles with nothing to show while
    // the second user still has the announcement ahead.
    localStorage.setItem('vlt.announcementSeen.u-1001:ann-9_v2', '1');
    const view = mount(agent);
    await advance(0);
    await advance(1000);
    expect(requested(mainPaths.publicConfig)).toBe(1);

    view.switchUser({ id: 'u-1002', username: 'reviewer' });
    await advance(0);
    expect(requested(mainPaths.announcements)).toBe(2);
    await advance(350);
    // the first user dismissed it; the second has not
    expect(screen.getByRole('dialog', { name: /停机维护通知/ })).toBeInTheDocument();
    // A tour mounted anew for the second user would have asked again by now; the count stays at 1
    // because the open announcement has not settled the new queue.
    await advance(2000);
    expect(requested(mainPaths.publicConfig)).toBe(1);
  });
});
