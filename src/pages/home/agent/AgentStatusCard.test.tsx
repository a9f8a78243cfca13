import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { mainPaths, missionPaths } from '../../../core/contract.ts';
import { clearSession } from '../../../core/http/token.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import { AgentStatusCard } from './AgentStatusCard.tsx';
import { HOME_STYLE_ID } from '../shared/homeStyles.ts';
import { AGENT, advance, mountSignedIn, useFakeTimers, wherePath } from '../shared/homeTestKit.tsx';

const server = mountStandIn();

/**
 * One mission per status, with ids m-0, m-1 and so on in the order given.
 */
const missions = (...statuses: string[]) => statuses.map((status, i) => ({ id: `m-${i}`, status }));
/**
 * Both values are `unknown` so that broken data can be sent. `total` stays 0 whatever the items
 * are, which shows that the card counts the items themselves.
 */
function answer(missionItems: unknown, unread: unknown) {
  server.use(
    http.get(missionPaths.mine, () =>
      HttpResponse.json({ data: { items: missionItems, total: 0 } }),
    ),
    http.get(mainPaths.latestNotifications, () =>
      HttpResponse.json({ data: { items: [], unread } }),
    ),
  );
}
/**
 * Matches part of the name, because a row's accessible name holds its value beside the label.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
const duty = () => screen.getByTestId('duty-state');

beforeEach(() => useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  clearSession();
});

describe('AgentStatusCard', () => {
  it('asks for 50 of the agent missions and the latest notifications, and adds the page styles once', async () => {
    await mountSignedIn(<AgentStatusCard />);
    expect(sentRequests(missionPaths.mine).map((r) => r.query)).toEqual(['?limit=50']);
    expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(1);
    // The card adds its styles to the document by id, so a second copy would show here.
    expect(document.querySelectorAll(`#${HOME_STYLE_ID}`)).toHaveLength(1);
  });

  // Missions in progress take precedence: with one of them and three pending, the row names the 1.
  // Pending missions are named when none is in progress and leave the duty state at standby. Of 60
  // in progress 50 are counted, and entries that are no mission records are passed over.
  it.each([
    [
      'one in progress and three pending',
      missions('in_progress', 'pending', 'pending', 'pending'),
      0,
      '1 项进行中',
      '执行任务中',
    ],
    [
      'none in progress and two pending',
      missions('pending', 'completed', 'pending'),
      0,
      '2 项待开始',
      '待命',
    ],
    ['neither', missions('completed', 'cancelled'), 0, '暂无任务', '待命'],
    [
      'more than fifty in progress: fifty counted',
      missions(...Array<string>(60).fill('in_progress')),
      0,
      '50 项进行中',
      '执行任务中',
    ],
    ['malformed entries', [null, 'x', { status: 'in_progress' }], 0, '1 项进行中', '执行任务中'],
  ])('%s', async (_n, items, unread, missionText, dutyText) => {
    answer(items, unread);
    await mountSignedIn(<AgentStatusCard />);
    expect(row('我的任务')).toHaveTextContent(missionText);
    expect(duty()).toHaveTextContent(dutyText);
  });

  // The badge is capped above 99 while the row gives the exact number: 120 shows as 99+ beside 120
  // 条未读. The string '7' is no number and counts as 0, so it gets no badge.
  it.each([
    [120, '99+', '120 条未读'],
    [99, '99', '99 条未读'],
    [0, null, '全部已读'],
    ['7', null, '全部已读'],
  ])('%j unread notifications: badge %j, row %j', async (unread, badge, text) => {
    answer([], unread);
    await mountSignedIn(<AgentStatusCard />);
    const r = row('未读通知');
    expect(r).toHaveTextContent(text);
    if (badge) expect(within(r).getByTestId('unread-badge')).toHaveTextContent(badge);
    else expect(within(r).queryByTestId('unread-badge')).toBeNull();
  });

  it('counts failed requests as no missions and no unread notifications, and shows no error', async () => {
    failNext(missionPaths.mine, 500);
    failNext(mainPaths.latestNotifications, 503);
    // Keeps the two expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mountSignedIn(<AgentStatusCard />);
    expect(row('我的任务')).toHaveTextContent('暂无任务');
    expect(row('未读通知')).toHaveTextContent('全部已读');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `level` comes first and `userLevel` stands in when it is missing. Without a usable number,
  // such as the string '9', the level is 1; without either name a dash is shown.
  it.each<[string, UserRecord, string, string]>([
    ['display name and level', AGENT, '林夜', 'Lv.3'],
    ['account name only', { id: 'u', username: 'agent', level: 4 }, 'agent', 'Lv.4'],
    ['no names, no level', { id: 'u' }, '—', 'Lv.1'],
    ['the second level field', { id: 'u', displayName: '夜', userLevel: 6 }, '夜', 'Lv.6'],
    ['a level that is no number', { id: 'u', displayName: '夜', level: '9' }, '夜', 'Lv.1'],
  ])('footer with %s', async (_n, user, name, level) => {
    await mountSignedIn(<AgentStatusCard />, { user });
    // The duty state is a direct child of the footer paragraph, so its parent holds the name and
    // the level too.
    const footer = duty().parentElement!;
    expect(footer).toHaveTextContent(`特工 ${name}`);
    expect(footer).toHaveTextContent(level);
  });

  it.each([
    ['我的任务', '/tasks'],
    ['个人档案', '/profile'],
    ['未读通知', '/notifications'],
  ])('the %s row leads to %s', async (label, path) => {
    await mountSignedIn(<AgentStatusCard />);
    fireEvent.click(row(label));
    expect(wherePath()).toBe(path);
  });

  it('moves its time on every 30 s', async () => {
    // Replaces the timers from `beforeEach` with a set that also fakes `Date`, as this test
    // decides what time the card reads.
    vi.useRealTimers();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Months count from zero, so 5 is June. The ten seconds past the minute matter below.
    vi.setSystemTime(new Date(2025, 5, 1, 9, 15, 10));
    await mountSignedIn(<AgentStatusCard />);
    expect(screen.getByText('09:15')).toBeInTheDocument();
    await advance(29000);
    // Moves the clock without firing timers. After 30 s from 09:15:10 it would read 09:15:40 and
    // the minute would look unchanged; set to 09:16:00 one second before the tick, it makes the
    // redraw visible.
    vi.setSystemTime(new Date(2025, 5, 1, 9, 16, 0));
    await advance(1000);
    expect(screen.getByText('09:16')).toBeInTheDocument();
    expect(screen.getByText(/2025年6月1日星期日/)).toBeInTheDocument();
  });
});
