/*
 * Checks when the assignment and result notices appear, what they say and how they are remembered,
 * and ends with all three world-event popups mounted under doubled effects. A test sets the event
 * data, mounts the notice and moves the fake clock, often to one millisecond before the due time
 * and then onto it. Two kinds of memory matter here: flags in localStorage, which outlast a
 * remount, and the session snapshot store, which is reset so that the next mount loads afresh.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { authPaths, mainPaths, overlayStorageKeys as K } from '../../core/contract.ts';
import { clearSession } from '../../core/http/token.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import { WorldEventAssignment } from './WorldEventAssignment.tsx';
import { WorldEventInvitation } from './WorldEventInvitation.tsx';
import { WorldEventResult } from './WorldEventResult.tsx';
import {
  advance,
  givenWorldEvent,
  mountSignedIn,
  mountStrictAfterSnapshot,
} from './worldEventTestKit.tsx';

mountStandIn();

/**
 * The id of the event behind the presets. It completes the storage keys, as the flags are kept per
 * event.
 */
const EVENT_ID = 'we-nightfall';
/**
 * The name holds the filled-in group number, so a title with an unfilled template would not be
 * found.
 */
const assignment = () => screen.queryByRole('dialog', { name: '第 7 组集结完毕' });
const choicePosts = () => sentRequests(mainPaths.worldEventChoice).map((r) => r.body);

beforeEach(() => {
  // Promises are not faked, so requests settle by themselves while the delays of the notices wait
  // for advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  resetSessionSnapshotStore();
  clearSession();
});

/**
 * Acts like a page reload: the component state and the loaded snapshot are gone, but localStorage
 * stays. The old tree is unmounted first, so it cannot react to the reset of the store.
 */
async function remount(popup: React.ReactNode, view: { unmount: () => void }) {
  view.unmount();
  resetSessionSnapshotStore();
  return mountSignedIn(popup);
}

describe('WorldEventAssignment', () => {
  it('a live grouped event shows 1200 ms after mount, filled; acknowledging remembers it for good', async () => {
    givenWorldEvent({ preset: 'accepted' });
    let view = await mountSignedIn(<WorldEventAssignment />);
    await advance(1199);
    expect(assignment()).toBeNull();
    await advance(1);
    const d = assignment()!;
    expect(d).toHaveTextContent('第 7 组');
    expect(d).toHaveTextContent('共 20 组');
    expect(d).toHaveTextContent('柏林');
    expect(d).toHaveTextContent('Berlin');
    // One sentence with city, local name and group count, which shows that each placeholder of the
    // template was replaced.
    expect(d).toHaveTextContent('你与同组特工将驻守 柏林（Berlin），全部 20 组共同守望。');
    expect(d).toHaveTextContent('守住城市可得 1,500 经验');
    expect(d).toHaveTextContent('已集结 11,875 / 10,000 人');
    expect(d).toHaveTextContent('当前已有 11,875 名特工响应，目标 10,000 人。');
    fireEvent.pointerDown(document.body);
    fireEvent.keyDown(d, { key: 'Escape' });
    // Neither a press outside nor Escape closes the notice, so it cannot be marked as seen without
    // the button.
    expect(assignment()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '收到，前往驻守' }));
    // No advance in between: the notice closes with the click itself.
    expect(assignment()).toBeNull();
    expect(localStorage.getItem(K.worldEventAssignmentSeenPrefix + EVENT_ID)).toBe('1');
    // For a live event the acknowledgement is only a local flag; nothing is sent.
    expect(choicePosts()).toEqual([]);

    // a new stamp does not bring it back: the flag is per event
    givenWorldEvent({ preset: 'accepted', event: { assignmentStamp: 2 } });
    view = await remount(<WorldEventAssignment />, view);
    // Well past the 1200 ms delay, so the flag is what keeps the notice away.
    await advance(5000);
    expect(assignment()).toBeNull();
    view.unmount();
  });

  it('a test event shows on every mount; acknowledging re-sends the accept with isTest and reloads', async () => {
    givenWorldEvent({ preset: 'accepted', isTest: true });
    const view = await mountSignedIn(<WorldEventAssignment />);
    await advance(1200);
    expect(assignment()).toHaveTextContent('测试事件');
    // Taken after the mount, whose own loading would otherwise be counted with the reload.
    const snapshots = sentRequests(authPaths.sessionSnapshot).length;
    fireEvent.click(screen.getByRole('button', { name: '收到，前往驻守' }));
    await advance(0);
    await advance(0);
    expect(choicePosts()).toEqual([{ choice: 'accept', isTest: true }]);
    expect(sentRequests(authPaths.sessionSnapshot).length).toBe(snapshots + 1);
    // No flag is stored for a test event, which is why the remount below shows the notice again.
    expect(localStorage.getItem(K.worldEventAssignmentSeenPrefix + EVENT_ID)).toBeNull();
    await advance(5000);
    // Within the same mount it stays closed, although the reload has brought the accepted event
    // again.
    expect(assignment()).toBeNull();

    await remount(<WorldEventAssignment />, view);
    await advance(1200);
    expect(assignment()).toBeInTheDocument();
  });

  it('a failed test acknowledgement is swallowed; the notice is already gone', async () => {
    givenWorldEvent({ preset: 'accepted', isTest: true });
    await mountSignedIn(<WorldEventAssignment />);
    await advance(1200);
    failNext(mainPaths.worldEventChoice, 500);
    fireEvent.click(screen.getByRole('button', { name: '收到，前往驻守' }));
    // The failure must be caught inside the component: Vitest fails a run that leaves a rejected
    // promise unhandled.
    await advance(0);
    await advance(0);
    expect(assignment()).toBeNull();
  });

  // Each row takes one condition away from an event that would otherwise show the notice, so each
  // condition is proved on its own.
  it.each([
    ['an ordinary event', { preset: 'accepted', event: { mode: 'normal' } }],
    ['no assignment texts', { preset: 'accepted', event: { assignmentTexts: null } }],
    ['no group yet', { preset: 'accepted', view: { myGroup: null } }],
    ['declined', { preset: 'accepted', view: { myChoice: 'decline' } }],
  ])('%s: no assignment notice', async (_, body) => {
    givenWorldEvent(body);
    await mountSignedIn(<WorldEventAssignment />);
    await advance(5000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a new user waits 20 s', async () => {
    givenWorldEvent({ preset: 'accepted', isNewUser: true });
    await mountSignedIn(<WorldEventAssignment />);
    // The 20 s replace the usual 1200 ms and are not added to them: nothing at 19999, the notice
    // at 20000.
    await advance(19999);
    expect(assignment()).toBeNull();
    await advance(1);
    expect(assignment()).toBeInTheDocument();
  });
});

describe('WorldEventResult', () => {
  // Found by test id, because the title of the dialog changes with the verdict.
  const result = () => screen.queryByTestId('world-event-result');

  it('won, city held, post approved: the reward, the filled body and the title as written; closing remembers it', async () => {
    givenWorldEvent({ preset: 'result' });
    const view = await mountSignedIn(<WorldEventResult />);
    await advance(1499);
    expect(result()).toBeNull();
    await advance(1);
    // The braces are expected: only the body is filled from the template, while the title is shown
    // exactly as written.
    expect(screen.getByRole('dialog', { name: '黎明到来：{cities} 城告捷' })).toBeInTheDocument();
    const r = result()!;
    expect(r).toHaveTextContent(
      '12 座城市守住，8 座失守。你在 柏林 的驻守：守住，获得 1,500 经验。',
    );
    expect(screen.getByTestId('result-city')).toHaveTextContent('你的城市：柏林');
    // The 106 is printed from the outcome as it stands; the component does not work it out from
    // 302 and 285.
    expect(screen.getByTestId('result-city')).toHaveTextContent(
      '驻守认证 302 / 285 人（全城完成度 106%）',
    );
    expect(screen.getByTestId('result-reward')).toHaveTextContent('1,500 经验');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(result()).toBeNull();
    expect(localStorage.getItem(K.worldEventResultSeenPrefix + EVENT_ID)).toBe('1');

    await remount(<WorldEventResult />, view);
    await advance(5000);
    expect(result()).toBeNull();
  });

  // Both rows end with a reward of 0 but for different reasons. The first is won and fails on the
  // approval; the second is lost, which changes the title and body and takes precedence as the
  // reason.
  it.each([
    [
      'won, post not approved',
      { approved: false },
      '黎明到来：{cities} 城告捷',
      '你的驻守未通过认证',
      '获得 0 经验',
    ],
    [
      'lost: the lost texts',
      { verdict: 'failed' },
      '长夜未尽',
      '行动失败，本次没有奖励',
      '未达到 10 座的胜利线',
    ],
  ])('%s: no reward and the reason', async (_, extra, title, reason, body) => {
    givenWorldEvent({ preset: 'result', ...extra });
    await mountSignedIn(<WorldEventResult />);
    await advance(1500);
    expect(screen.getByRole('dialog', { name: title })).toHaveTextContent(body);
    expect(screen.getByTestId('result-reward')).toHaveTextContent('0 经验');
    expect(screen.getByTestId('result-reward')).toHaveTextContent(reason);
  });

  it('a test event’s result is remembered too', async () => {
    givenWorldEvent({ preset: 'result', isTest: true });
    await mountSignedIn(<WorldEventResult />);
    await advance(1500);
    expect(result()).toHaveTextContent('测试事件的结算不会发放真实奖励');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // Unlike the assignment notice, the result stores its flag for test events too.
    expect(localStorage.getItem(K.worldEventResultSeenPrefix + EVENT_ID)).toBe('1');
  });

  it('an event still running shows no result', async () => {
    givenWorldEvent({ preset: 'accepted' });
    await mountSignedIn(<WorldEventResult />);
    // The accepted preset is not yet decided, so no delay is started at all, however long the
    // clock runs.
    await advance(5000);
    expect(result()).toBeNull();
  });

  it('result and assignment due at once: both show, the result over the assignment', async () => {
    givenWorldEvent({ preset: 'result' });
    await mountSignedIn(
      <>
        <WorldEventAssignment />
        <WorldEventResult />
      </>,
    );
    // The assignment is due at 1200 ms and the result at 1500 ms, so at this point both are open.
    await advance(1500);
    // An open modal dialog hides the rest of the page from the accessibility tree. Without the
    // hidden option the lower dialog would not be found.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1]).toHaveAttribute('data-state', 'open');
    // The later element in the document is drawn on top, and it has to be the result.
    expect(dialogs[1]).toContainElement(result());
  });
});

describe('the world-event popups mounted after the snapshot arrived', () => {
  // Here the event is known at the very first effect run. Doubled effects mean run, cleanup, run
  // again: a cleanup that stops the timer but keeps the note that the event was presented would
  // make the second run skip it, and the popup would never show.
  it.each([
    ['invitation', 'invitation', <WorldEventInvitation key="i" />, 400, 'alert'],
    ['assignment', 'accepted', <WorldEventAssignment key="a" />, 1200, 'dialog'],
    ['result', 'result', <WorldEventResult key="r" />, 1500, 'dialog'],
  ] as const)('the %s still shows when its effects are run twice', async (_, preset, popup, delay, role) => {
    givenWorldEvent({ preset });
    await mountStrictAfterSnapshot(popup);
    // The delay has to be the usual one as well: one timer, neither early nor started late.
    await advance(delay - 1);
    expect(screen.queryByRole(role)).toBeNull();
    await advance(1);
    expect(screen.getByRole(role)).toBeInTheDocument();
  });
});
