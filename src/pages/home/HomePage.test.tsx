import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  delayPath,
  failNext,
  givenScenario,
  mountStandIn,
  sentRequests,
} from '../../../test/standIn.ts';
import { dashboardPaths, mainPaths, missionPaths } from '../../core/contract.ts';
import { startHomeReads } from './shared/homeFirstReads.ts';
import { AfterNavigation, answersCome, OnFirstCommit } from '../../../test/afterNavigation.tsx';
import { clearSession } from '../../core/http/token.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import { frameFlags } from '../../core/rights.ts';
// the page loads its lower sections on demand; loaded here, they come within the mount's own ticks
import './LowerSections.tsx';
import HomePage from './HomePage.tsx';
import { advance, mountSignedIn, setVisibility, useFakeTimers, wherePath } from './shared/homeTestKit.tsx';
import { DASHBOARD_LOAD_FAILED, LIVE_REFRESH_MS } from './useDashboardFigures.ts';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be hoisted as
 * well; a plain const would not be initialised yet when the factory runs. The fake mount returns
 * an empty function in place of the real map's result.
 */
const mapView = vi.hoisted(() => ({ mountRegionMap: vi.fn(() => () => {}) }));
vi.mock('./map/regionMapView.ts', () => mapView);

mountStandIn();

/**
 * A function, not a value, so that each call counts the requests up to that moment. The tests
 * compare absolute numbers, so the count has to start from zero in each of them.
 */
const liveRequests = () => sentRequests(dashboardPaths.live).length;
const statsRequests = () => sentRequests(dashboardPaths.stats).length;
/**
 * Reads the figure from the accessible name of the image inside the card's group, not from its
 * visible text. `getByRole` throws when the card is absent, so call this once the cards have
 * replaced their skeletons.
 */
const statValue = (label: string) =>
  within(screen.getByRole('group', { name: label }))
    .getByRole('img')
    .getAttribute('aria-label');
const gauge = () => screen.getByRole('meter', { name: '威胁等级' });
/**
 * Uses `query`, which gives null when there is no card, so that the tests can also assert its
 * absence.
 */
const errorCard = () => screen.queryByRole('alert');

beforeEach(() => {
  useFakeTimers();
  // Clears the recorded calls but keeps the fake implementation, so that "mounted once" counts the
  // calls of one test.
  mapView.mountRegionMap.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // A test may end with the document hidden, as the one that loads while hidden does; the next one
  // must start visible or its timer would behave differently.
  setVisibility('visible', false);
  // The session is kept outside the component tree, so unmounting does not reset it: without these
  // two calls one test's agent would carry over into the next.
  resetSessionSnapshotStore();
  clearSession();
});

// the whole page mounts in each test, which is slow on a busy machine
const PAGE_TIMEOUT = { timeout: 20000 };

// Both ways of opening the page must give the same picture and the same request counts, so one
// body checks them.
describe('HomePage sections', PAGE_TIMEOUT, () => {
  it.each([
    ['opened alone', <HomePage />],
    // the route table starts the first reads with the page's code: the cards take them, asking once
    ['after its navigation started the first reads', <AfterNavigation start={startHomeReads}><HomePage /></AfterNavigation>],
  ])('loads the full record once and draws every section from it (%s)', async (_name, page) => {
    await mountSignedIn(page);
    expect(statsRequests()).toBe(1);
    expect(sentRequests(missionPaths.mine).map((r) => r.query)).toEqual(['?limit=50']);
    expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(gauge()).toHaveAttribute('aria-valuenow', '57');
    // The warning depends on the threat level: absent here at 57, present at 71 in the live test
    // below.
    expect(screen.queryByTestId('threat-warning')).toBeNull();
    expect(statValue('死亡人数')).toBe('1342');
    expect(statValue('失踪人数')).toBe('386');
    expect(statValue('活跃事件')).toBe('18');
    // the derived deltas: 7 × 3.5 = 24.5 → +24, 7 / 50 → 0
    expect(
      within(screen.getByRole('group', { name: '受威胁人数' })).getAllByText('+24'),
    ).not.toHaveLength(0);
    expect(
      within(screen.getByRole('group', { name: '失踪人数' })).getAllByText('-3'),
    ).not.toHaveLength(0);

    // The order is part of the check: `toEqual` compares the rows from S down to F, each as grade
    // and count run together.
    const levels = within(screen.getByRole('list', { name: '事件等级分布' })).getAllByRole(
      'listitem',
    );
    expect(levels.map((li) => li.textContent)).toEqual([
      'S级3',
      'A级7',
      'B级12',
      'C级18',
      'D级9',
      'E级4',
      'F级2',
    ]);
    const top = within(screen.getByRole('list', { name: '危险区域前五' })).getAllByRole('listitem');
    // Each row reads as rank, region and count without spaces: rank 1, 亚洲, 312起.
    expect(top.map((li) => li.textContent)).toEqual([
      '1亚洲312起',
      '2欧洲148起',
      '3北美洲121起',
      '4非洲86起',
      '5南美洲64起',
    ]);
    // The same 18 as the active-events card above; the 3 in the S alert is the count of the S row
    // in the level list.
    expect(screen.getByText('共 18 起活跃')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /S级警报 · 3 起进行中/ })).toBeInTheDocument();
    expect(screen.getByTestId('broadcast-chip')).toHaveTextContent('紧急');
    expect(screen.getByText('东区灵压异常升级')).toBeInTheDocument();
    expect(screen.getByText(/本周全球鬼域活跃度上升/)).toBeInTheDocument();
    // The map must survive the redraws of the first load: a second call would mean it had been
    // torn down and built again.
    expect(mapView.mountRegionMap).toHaveBeenCalledTimes(1);
  });

  // `beforeRender` starts the reads and lets their answers arrive before React renders, which
  // makes it possible for the very first commit to hold real figures.
  it('draws the figures and the agent card in its first frame when the first reads have come before the page', async () => {
    const firstFrame: string[] = [];
    // Runs at the first commit, so it records what the agent sees first, before later updates
    // could hide a flash of placeholders or zeros.
    const look = () => {
      firstFrame.push(statValue('死亡人数') ?? '', screen.getByRole('button', { name: /我的任务/ }).textContent ?? '');
    };
    await mountSignedIn(
      <>
        <HomePage />
        <OnFirstCommit look={look} />
      </>,
      { beforeRender: () => answersCome(startHomeReads) },
    );
    expect(firstFrame).toEqual(['1342', expect.stringMatching(/项进行中/)]);
    // One request per path shows that the page used the answers already there and did not load
    // them again after drawing them.
    expect(statsRequests()).toBe(1);
    expect(sentRequests(missionPaths.mine)).toHaveLength(1);
    expect(sentRequests(mainPaths.latestNotifications)).toHaveLength(1);
  });

  // The three flags stand for: stat row present, quick actions present, holding block present. The
  // expected first frame is true, false, true, and the two lower flags have swapped once the mount
  // has settled.
  it('draws the sections below the figures in the render after its first, holding their place until then', async () => {
    const firstFrame: Array<boolean> = [];
    const look = () => {
      // The order of the `||` matters: while skeletons stand in for the cards, `statValue` would
      // throw, and the first operand keeps it from being called.
      firstFrame.push(
        screen.queryAllByTestId('stat-skeleton').length > 0 || statValue('死亡人数') !== null,
        document.getElementById('home-quick-heading') !== null,
        screen.queryByTestId('home-lower-pending') !== null,
      );
    };
    await mountSignedIn(
      <>
        <HomePage />
        <OnFirstCommit look={look} />
      </>,
    );
    expect(firstFrame).toEqual([true, false, true]);
    expect(document.getElementById('home-quick-heading')).not.toBeNull();
    expect(screen.queryByTestId('home-lower-pending')).toBeNull();
  });

  // Checking the page at the end would miss a text that appears for one update and then goes, so
  // an observer watches the document throughout the mount.
  it('goes from the placeholders straight to the answers: no update shows a section empty in between', async () => {
    const emptyTexts = ['暂无最新事件', '暂无头条', '暂无社区动态', '暂无热门话题', '暂无活跃特工'];
    const shown = new Set<string>();
    const watch = new MutationObserver((records) => {
      // `textContent` covers the whole subtree of an added node, so an empty text is found even
      // when its section is inserted as one large piece.
      for (const r of records)
        for (const node of r.addedNodes)
          for (const text of emptyTexts) if (node.textContent?.includes(text)) shown.add(text);
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await mountSignedIn(<HomePage />);
    watch.disconnect();
    // Proves that the answers did arrive; otherwise the empty set below would also pass on a page
    // that never left its placeholders.
    expect(screen.getByText('东区灵压异常升级')).toBeInTheDocument();
    expect([...shown]).toEqual([]);
  });

  // The fields have wrong types or are missing: `levels` is a string, a region's count is a word,
  // and the recent events and the headline are not given. Each must fall back on its own without
  // taking the rest of the page down.
  it('keeps every section in its placeholder form while a partial record leaves it without data', async () => {
    givenScenario('dashboard', {
      replace: true,
      stats: {
        levels: 'none',
        regions: [{ key: 'asia', count: 'many' }],
        deaths: 'abc',
        activeEvents: null,
        latestBroadcast: { type: 'weird', title: '未知类型的广播' },
      },
    });
    await mountSignedIn(<HomePage />);
    // 'abc' is no number and counts as 0. The null for the active events counts as 0 as well,
    // which leaves the gauge at its resting value of 30.
    expect(statValue('死亡人数')).toBe('0');
    expect(gauge()).toHaveAttribute('aria-valuenow', '30');
    expect(screen.getAllByTestId('level-placeholder')).toHaveLength(6);
    expect(screen.queryByRole('heading', { name: /S级警报/ })).toBeNull();
    expect(screen.getByTestId('broadcast-chip')).toHaveTextContent('');
    // An unknown broadcast type does not suppress the broadcast: its title is still shown.
    expect(screen.getByText('未知类型的广播')).toBeInTheDocument();
    expect(screen.getByText('暂无最新事件')).toBeInTheDocument();
    expect(screen.getByText('暂无头条')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '阅读全文' })).toBeDisabled();
  });

  // The list replaces the demo levels and has no S entry. Grade X is drawn with its own letter but
  // takes the colour class of C.
  it('colours a grade outside S to F like C and hides the S alert without S incidents', async () => {
    givenScenario('dashboard', {
      stats: {
        levels: [
          { level: 'X', count: 2 },
          { level: 'A', count: 4 },
        ],
      },
    });
    await mountSignedIn(<HomePage />);
    // Takes the first row, which is X: the rows keep the order of the record.
    const [x] = within(screen.getByRole('list', { name: '事件等级分布' })).getAllByRole('listitem');
    expect(within(x).getByText('X级')).toHaveClass('home-grade-c');
    expect(screen.queryByRole('heading', { name: /S级警报/ })).toBeNull();
  });

  // `forum` is false and its tile goes; `events` is true and its tile stays; the other tiles are
  // not mentioned in the flags and stay too.
  it('hides the tile of a closed feature; an unnamed flag counts as open; a tile leads to its page', async () => {
    await mountSignedIn(<HomePage />, {
      flags: { [frameFlags.forum]: false, [frameFlags.events]: true },
    });
    // Limits the search to the section around the heading, as the same words may stand on buttons
    // elsewhere on the page.
    const grid = screen.getByRole('heading', { name: '快捷行动' }).closest('section')!;
    expect(within(grid).queryByRole('button', { name: '论坛' })).toBeNull();
    // 签到 comes first because the check-in button sits in the section's header, before the grid;
    // the seven tiles follow in their fixed order.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '签到',
      '事件档案',
      '鬼域地图',
      '事件上报',
      '灵异物品',
      '任务大厅',
      '排行榜',
      '实时监控',
    ]);
    fireEvent.click(within(grid).getByRole('button', { name: '任务大厅' }));
    expect(wherePath()).toBe('/tasks');
  });

  // Left as it is, the slash in `ev/9?x` would split the path into two segments and the question
  // mark would begin a query, so the route would receive a different id.
  it('opens a recent incident in the archive, its id encoded as one segment', async () => {
    givenScenario('dashboard', {
      stats: {
        recentEvents: [
          {
            id: 'ev/9?x',
            level: 'B',
            name: '雾中钟声',
            detail: '纽约',
            occurredAt: '2025-06-01T08:00:00Z',
          },
          { id: 'ev-2', level: 'Q', name: '', detail: '某地' },
        ],
      },
    });
    await mountSignedIn(<HomePage />);
    const panel = screen.getByRole('heading', { name: '最新事件' }).closest('section')!;
    expect(within(panel).getByRole('button', { name: /未命名事件/ })).toHaveTextContent('——');
    fireEvent.click(within(panel).getByRole('button', { name: /雾中钟声/ }));
    expect(wherePath()).toBe('/events/ev%2F9%3Fx');
  });

  it('leads the header button of the recent incidents to the archive', async () => {
    await mountSignedIn(<HomePage />);
    fireEvent.click(screen.getByRole('button', { name: '查看全部' }));
    expect(wherePath()).toBe('/events');
  });
});

describe('HomePage live figures', PAGE_TIMEOUT, () => {
  it('sends one live request every 30 s, which changes only the figures read from the live copy', async () => {
    await mountSignedIn(<HomePage />);
    // Set after the mount, so the first load has already read the demo figures. The changed
    // `stats` value is bait: 999 would appear only if a refresh loaded the full record again.
    givenScenario('dashboard', {
      live: { deaths: 2000, activeEvents: 27, deathsDelta: 100 },
      stats: { totalGhostZones: 999 },
    });
    // Stops one millisecond short of the period to show that nothing is sent early; the next
    // millisecond brings the first request.
    await advance(LIVE_REFRESH_MS - 1);
    expect(liveRequests()).toBe(0);
    await advance(1);
    expect(liveRequests()).toBe(1);
    expect(statValue('死亡人数')).toBe('2000');
    expect(statValue('活跃事件')).toBe('27');
    // With the active events up from 18 to 27 the gauge climbs from 57 to 71, and the warning
    // comes with it.
    expect(gauge()).toHaveAttribute('aria-valuenow', '71');
    expect(screen.getByTestId('threat-warning')).toBeInTheDocument();
    expect(screen.getByText('共 27 起活跃')).toBeInTheDocument();
    // read from the full record: unchanged until the next full load
    expect(screen.getAllByText('128').length).toBeGreaterThan(0);
    expect(screen.queryByText('999')).toBeNull();
    // A live refresh must neither build the map anew nor load the full record again.
    expect(mapView.mountRegionMap).toHaveBeenCalledTimes(1);
    expect(statsRequests()).toBe(1);
    await advance(LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(2);
  });

  // Two whole periods pass while hidden without a request. Showing the document sends one at once,
  // and the next follows a full period later, so the timer starts afresh at that moment.
  it('stops while the document is hidden and refreshes at once when it shows again', async () => {
    await mountSignedIn(<HomePage />);
    setVisibility('hidden');
    await advance(2 * LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(0);
    setVisibility('visible');
    await advance(0);
    expect(liveRequests()).toBe(1);
    await advance(LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(2);
  });

  // Two separate sources are at work: the stat cards draw from the live copy, while the error card
  // and the level placeholders depend on the full record.
  it('runs no timer after a failed first load; showing the document fills the stat cards; a retry starts the timer', async () => {
    failNext(dashboardPaths.stats, 500);
    await mountSignedIn(<HomePage />);
    expect(errorCard()).toHaveTextContent(DASHBOARD_LOAD_FAILED);
    expect(screen.getAllByTestId('stat-skeleton')).toHaveLength(4);
    await advance(2 * LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(0);

    // Hiding and showing triggers one live refresh, which is enough to replace the skeletons. The
    // full record is still missing, so the error card stays and no timer starts: two periods later
    // the count is still 1.
    setVisibility('hidden');
    setVisibility('visible');
    await advance(0);
    expect(liveRequests()).toBe(1);
    expect(statValue('死亡人数')).toBe('1342');
    expect(errorCard()).toBeInTheDocument();
    expect(screen.getAllByTestId('level-placeholder')).toHaveLength(6);
    await advance(2 * LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await advance(0);
    // Two requests in all: the failed first load and the retry. The success removes the error card
    // and starts the timer, whose first tick makes the second live request.
    expect(statsRequests()).toBe(2);
    expect(errorCard()).toBeNull();
    await advance(LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(2);
  });

  it('skips a tick that finds the previous refresh still under way', async () => {
    // The answer takes 40 s, longer than the 30 s period, so the tick at 60 s meets a request
    // still open.
    delayPath(dashboardPaths.live, 40000);
    await mountSignedIn(<HomePage />);
    // ticks at 30 s (answered at 70 s), 60 s (skipped), 90 s (answered at 130 s)
    await advance(100000);
    // A delayed request enters the count when it is answered, so the one sent at 90 s is not in it
    // yet. Had the tick at 60 s sent one, it would have been answered at 100 s and the count would
    // be 2.
    expect(liveRequests()).toBe(1);
    await advance(30000);
    expect(liveRequests()).toBe(2);
  });

  it('keeps a failed live refresh to the log: the figures stay', async () => {
    // Catches the log entry for the check below and keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await mountSignedIn(<HomePage />);
    // Placed after the mount, so the failure meets the refresh and not the first load.
    failNext(dashboardPaths.live, 500);
    await advance(LIVE_REFRESH_MS);
    expect(statValue('死亡人数')).toBe('1342');
    expect(errorCard()).toBeNull();
    const logged = errors.mock.calls.find((c) => c.includes('Failed to refresh the live figures'));
    // The third argument of the log call holds the error reduced to status and message. The `?.`
    // lets a missing entry fail this assertion instead of throwing.
    expect(logged?.[2]).toEqual({ status: 500, message: '注入的故障 500' });
  });

  // Visibility is acted on when it changes, not when the load ends: the timer starts although the
  // document is hidden, and the next change to hidden stops it.
  it('starts the timer when the first load succeeds while hidden, and stops it at the next visibility change', async () => {
    setVisibility('hidden', false);
    await mountSignedIn(<HomePage />);
    await advance(LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(1);
    setVisibility('hidden');
    await advance(2 * LIVE_REFRESH_MS);
    expect(liveRequests()).toBe(1);
  });

  it('sends nothing more once it has unmounted', async () => {
    // Keeps a request open across the unmount: sent at 30 s, due at 35 s, with the page gone at 31
    // s.
    delayPath(dashboardPaths.live, 5000);
    const view = await mountSignedIn(<HomePage />);
    await advance(LIVE_REFRESH_MS + 1000);
    view.unmount();
    await advance(5 * LIVE_REFRESH_MS);
    // Also checks that the page no longer listens for visibility: showing the document would
    // otherwise send a refresh at once.
    setVisibility('hidden');
    setVisibility('visible');
    await advance(0);
    expect(liveRequests()).toBe(1);
  });
});
