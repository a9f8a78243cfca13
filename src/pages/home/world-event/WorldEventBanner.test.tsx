/*
 * Mounts the world event banner for a signed-in member against a mocked server and checks its
 * text, its buttons and the number of progress requests it sends. A test sets its scenario first,
 * then mounts, then moves the fake clock; the scenario must come first because the event and the
 * first progress answer are already on screen when mounting ends. The held test event takes
 * another way: it is put into the accepted-event store after mounting and causes no progress
 * request. The stores live outside the component, so they are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  delayPath,
  failNext,
  givenScenario,
  mountStandIn,
  sentRequests,
} from '../../../../test/standIn.ts';
import { mainPaths, worldEventValues as V } from '../../../core/contract.ts';
import { clearSession } from '../../../core/http/token.ts';
import {
  loadSessionSnapshot,
  resetSessionSnapshotStore,
} from '../../../core/session/sessionSnapshot.ts';
import { setAcceptedWorldEvent } from '../../../shell/world-event/acceptedWorldEvent.ts';
import { readWorldEvent } from '../../../shell/world-event/worldEventRecord.ts';
import {
  AGENT,
  advance,
  mountSignedIn,
  setVisibility,
  useFakeTimers,
  wherePath,
} from '../shared/homeTestKit.tsx';
import { WorldEventBanner } from './WorldEventBanner.tsx';
import { worldEventPollInterval } from './useWorldEventProgress.ts';

mountStandIn();

/**
 * A running total, not the requests since the last check: 1 after mounting with an accepted event,
 * 2 after one interval.
 */
const polls = () => sentRequests(mainPaths.worldEventProgress).length;
/**
 * The query form gives null instead of throwing, so the same helper serves tests that expect the
 * banner and tests that expect none.
 */
const banner = () => screen.queryByRole('region', { name: '世界事件' });
/**
 * The extra 30 seconds are slack: remaining time is cut down to whole minutes, so with exactly 90
 * minutes any time spent mounting would already give 1 时 29 分 where a test expects 1 时 30 分.
 */
const inMinutes = (m: number) => new Date(Date.now() + m * 60000 + 30000).toISOString();

function givenEvent(body: Record<string, unknown>) {
  return givenScenario('world-event', { accountId: AGENT.id, ...body });
}
/**
 * An accepted event in the live phase, the only case with group, guard button and standings. Both
 * arguments are merged one level deep, so a myGuard passed in view replaces the whole default
 * record and does not inherit its 12 of 20.
 */
const liveEvent = (event: Record<string, unknown> = {}, view: Record<string, unknown> = {}) =>
  givenEvent({
    preset: 'accepted',
    event: { phase: V.phaseLive, liveValue: 3, quota: 12, phaseEndsAt: inMinutes(90), ...event },
    view: {
      myGuard: {
        approved: 12,
        required: 20,
        status: V.guardApproved,
        reviewState: V.reviewPending,
      },
      ...view,
    },
  });

// Must run before the scenarios are built, since inMinutes reads the clock the banner will later
// compare against.
beforeEach(() => useFakeTimers());
// Undoes what would leak into the next test: the clock, the page visibility, the accepted test
// event, the session snapshot and the session itself.
afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible', false);
  setAcceptedWorldEvent(null);
  resetSessionSnapshotStore();
  clearSession();
});

describe('WorldEventBanner', () => {
  it('draws nothing and polls nothing without an event', async () => {
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toBeNull();
    await advance(worldEventPollInterval * 2);
    expect(polls()).toBe(0);
  });

  // Only the held and lost counts are set here; the other figures come from the scenario's
  // defaults. They include 11,875 of 10,000 people, which shows that the count is printed uncapped
  // while the percentage stops at 100.
  it('shows an accepted live event with its group, guard post and standings, fed by the progress answer', async () => {
    liveEvent();
    givenScenario('world-event-progress', {
      accountId: AGENT.id,
      progress: { heldCount: 5, lostCount: 2 },
    });
    await mountSignedIn(<WorldEventBanner />);
    const b = banner()!;
    expect(polls()).toBe(1);
    expect(b).toHaveTextContent('实时对抗中');
    expect(b).toHaveTextContent('长夜守望行动');
    expect(b).toHaveTextContent('11,875 / 10,000 人响应 · 100%');
    expect(b).toHaveTextContent('你在第 7 组 · 驻守 柏林Berlin');
    expect(b).toHaveTextContent('实时值 3 / 配额 12 · 守住 5 · 失守 2 · 本阶段剩余 1 时 30 分');
    const guard = within(b).getByRole('button', { name: /驻守 12\/20/ });
    expect(guard).toHaveTextContent('驻守 12/20已达标审核中');

    const toggle = within(b).getByRole('button', { name: /20 座城市驻守情况/ });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(toggle).toHaveTextContent('查看 20 座城市驻守情况');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(toggle).toHaveTextContent('收起');
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows).toHaveLength(20);
    const mine = rows.find((r) => r.textContent?.includes('（我的）'))!;
    expect(mine).toHaveTextContent('7. 柏林（我的）302/285');
    // The percentage is the city's own note printed as received, not worked out from the two
    // numbers: 302 of 285 would be more than 100 %.
    expect(mine).toHaveAttribute('title', '第 7 组 · 柏林 Berlin · 驻守 302/285（完成度 86%）');
    // the open standings survive the next progress answer
    await advance(worldEventPollInterval);
    // Checking the same button element also shows that the answer updated the banner in place and
    // did not mount it anew.
    expect(toggle).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(guard);
    expect(wherePath()).toBe('/guard-task');
  });

  it("shows the counts of the guard post the stand-in's accepted event gives the member", async () => {
    givenEvent({ preset: 'accepted', event: { phase: V.phaseLive } });
    await mountSignedIn(<WorldEventBanner />);
    const guard = within(banner()!).getByRole('button', { name: /^驻守/ });
    expect(guard).toHaveTextContent('驻守 6/6已达标审核通过');
  });

  // The third request comes after advancing by 0 ms, so it is caused by the page becoming visible
  // and not by the next tick of the interval.
  it('polls every 15 s while visible, skips ticks while hidden, and polls at once when shown again', async () => {
    liveEvent();
    await mountSignedIn(<WorldEventBanner />);
    expect(polls()).toBe(1);
    await advance(worldEventPollInterval);
    expect(polls()).toBe(2);
    setVisibility('hidden');
    await advance(worldEventPollInterval * 3);
    expect(polls()).toBe(2);
    setVisibility('visible');
    await advance(0);
    expect(polls()).toBe(3);
  });

  // The count 4,321 exists only in the progress answer. If a failure cleared that answer, the
  // banner would fall back to the event's own joined figure and this text would vanish.
  it('keeps its figures through a failed poll', async () => {
    liveEvent();
    givenScenario('world-event-progress', { accountId: AGENT.id, progress: { joined: 4321 } });
    await mountSignedIn(<WorldEventBanner />);
    failNext(mainPaths.worldEventProgress, 500);
    // Silences the error output that the provoked failure may cause, to keep the test log
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await advance(worldEventPollInterval);
    // Proves that the failing request was really sent; without it the unchanged figure would say
    // nothing.
    expect(polls()).toBe(2);
    expect(banner()).toHaveTextContent('4,321 / 10,000');
  });

  it('keeps the last answer for a new event until the new event has its own', async () => {
    liveEvent();
    givenScenario('world-event-progress', { accountId: AGENT.id, progress: { joined: 5000 } });
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toHaveTextContent('5,000 / 10,000');

    // Holds back the second event's answer for 8 seconds, which opens a window where the new event
    // is shown with the old progress.
    delayPath(mainPaths.worldEventProgress, 8000);
    liveEvent({ id: 'we-second', title: '第二次行动', joined: 100 });
    givenScenario('world-event-progress', { accountId: AGENT.id, progress: { joined: 7777 } });
    await act(() => loadSessionSnapshot(true));
    await advance(0);
    expect(banner()).toHaveTextContent('第二次行动');
    // The title already comes from the new event, but the count is still the last answer's 5,000
    // and not the new event's joined value of 100, because an answer takes precedence over the
    // event.
    expect(banner()).toHaveTextContent('5,000 / 10,000');
    await advance(8000);
    expect(banner()).toHaveTextContent('7,777 / 10,000');
  });

  // Mounting first and storing the event afterwards also checks that the banner reacts to a change
  // of the store. The quota of 10 is the banner's default, and having no button covers both the
  // guard link and the standings toggle.
  it('shows the held test event as stored: test mark, no group, no standings, no request', async () => {
    const stored = readWorldEvent({
      id: 'we-test',
      title: '演练行动',
      goal: 200,
      joined: 50,
      reward: 1500,
      state: V.stateOpen,
      phase: V.phaseLive,
      deadline: inMinutes(10),
    })!;
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toBeNull();
    // The store notifies the mounted banner synchronously, so the change is wrapped in act to have
    // the new render finished before the next check.
    act(() => setAcceptedWorldEvent(stored));
    const b = banner()!;
    expect(b).toHaveTextContent('测试事件');
    expect(b).toHaveTextContent('50 / 200 人响应 · 25%');
    expect(b).toHaveTextContent('测试事件仅作流程演练，不会编入小组。');
    expect(b).toHaveTextContent('配额 10');
    expect(within(b).queryByRole('button')).toBeNull();
    await advance(worldEventPollInterval * 4);
    expect(polls()).toBe(0);
  });

  // Each row gives a test name, the event scenario, the expected label and a line of text. With an
  // outcome the closing sentence quotes its numbers, such as 12 of 20 cities held; without one a
  // general sentence is used.
  it.each([
    [
      'succeeded, with an outcome',
      { preset: 'result', verdict: V.stateWon },
      '行动成功',
      '共 20 座城市参与，守住 12 座；成功奖励 1,500 经验已发放。',
    ],
    [
      'failed, with an outcome',
      { preset: 'result', verdict: V.stateFailed },
      '行动失败',
      '仅守住 8 座城市，未达到 10 座的胜利线。',
    ],
    [
      'succeeded, without an outcome',
      { preset: 'accepted', event: { state: V.stateWon } },
      '行动成功',
      '行动成功，成功奖励 1,500 经验已发放。',
    ],
    [
      'failed, without an outcome',
      { preset: 'accepted', event: { state: V.stateFailed } },
      '行动失败',
      '行动失败，未能达成目标。',
    ],
    [
      'closed',
      { preset: 'accepted', event: { state: V.stateClosed, badgeFlag: true } },
      '行动已关闭',
      '本次行动已关闭',
    ],
    [
      'open, another phase',
      { preset: 'accepted', event: { badgeFlag: true } },
      '集结进行中',
      '成功奖励 1,500 经验',
    ],
  ])('%s', async (_n, scenario, label, line) => {
    givenEvent(scenario);
    await mountSignedIn(<WorldEventBanner />);
    const b = banner()!;
    expect(b).toHaveTextContent(label);
    expect(b).toHaveTextContent(line);
    expect(within(b).queryByRole('button', { name: /查看/ })).toBeNull();
    const badge = within(b).queryByText('限时加成');
    // The closed row sets the badge flag too, so its missing badge shows that an ended event hides
    // it even when the flag is on.
    if (label === '集结进行中') expect(badge).toBeInTheDocument();
    else expect(badge).toBeNull();
  });

  // 2 × 1440 + 180 minutes are 2 days and 3 hours. The pattern leaves the digits of the date open,
  // so the test does not depend on the current day or the time zone.
  it('counts down to the deadline in the deadline phase', async () => {
    givenEvent({
      preset: 'accepted',
      event: { phase: V.phaseDeadline, deadline: inMinutes(2 * 1440 + 180) },
    });
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toHaveTextContent(/距截止 2 天 3 小时（\d{2}\/\d{2} \d{2}:\d{2}）/);
  });

  // City rows have precedence over group counts, so the city list is emptied in both rows to reach
  // the fallback and the case with nothing to list.
  it.each([
    ['no standings at all: no toggle', { cities: [], groupCounts: [] }, null],
    [
      'group counts only: the group toggle',
      {
        cities: [],
        groupCounts: [
          { no: 7, city: '柏林', cityEn: 'Berlin', count: 1234, key: 'g7' },
          { no: 2, city: '东京', cityEn: 'Tokyo', count: 5, key: 'g2' },
        ],
      },
      '查看 2 个小组人数',
    ],
  ])('%s', async (_n, progress, toggleText) => {
    liveEvent();
    givenScenario('world-event-progress', { accountId: AGENT.id, progress });
    await mountSignedIn(<WorldEventBanner />);
    const toggle = within(banner()!).queryByRole('button', { name: /查看/ });
    if (!toggleText) {
      expect(toggle).toBeNull();
      return;
    }
    expect(toggle).toHaveTextContent(toggleText);
    fireEvent.click(toggle!);
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Group 7 stays ahead of group 2: the order of the answer is kept, not sorted by number.
    expect(rows.map((r) => r.textContent)).toEqual(['7. 柏林（我的）1,234', '2. 东京5']);
    expect(rows[0]).toHaveAttribute('title', '第 7 组 · 柏林 Berlin');
  });

  it('offers the guard task without a guard post record', async () => {
    liveEvent({}, { myGuard: null });
    await mountSignedIn(<WorldEventBanner />);
    expect(within(banner()!).getByRole('button', { name: '查看驻守任务' })).toBeInTheDocument();
  });

  // The default guard record is still present here, so the missing button depends on the group
  // alone.
  it('shows no group line and no guard button while the member has no group', async () => {
    liveEvent({}, { myGroup: null });
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toHaveTextContent('编组完成后，你的小组与驻守城市将在实时对抗阶段显示。');
    expect(within(banner()!).queryByRole('button', { name: /^驻守|查看驻守任务/ })).toBeNull();
  });

  // An unknown state in the live phase counts as live, so the live parts are drawn with bad data.
  // Unreadable counts become 0 and the target is shown as at least 1. The review value
  // 'constructor' is a name every plain object inherits, so a careless table lookup would find a
  // function instead of no text.
  it('crashes on no malformed record: unknown state, review value and standing rows', async () => {
    liveEvent(
      { state: 'weird', joined: 'lots', goal: -3 },
      { myGuard: { reviewState: 'constructor', approved: 'x' } },
    );
    givenScenario('world-event-progress', {
      accountId: AGENT.id,
      progress: { joined: 'lots', cities: [null, { no: 'x' }], quota: 'q' },
    });
    await mountSignedIn(<WorldEventBanner />);
    expect(banner()).toHaveTextContent('0 / 1 人响应 · 0%');
    expect(within(banner()!).getByRole('button', { name: /驻守 0\/0/ })).not.toHaveTextContent(
      'function',
    );
  });
});
