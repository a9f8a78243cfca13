/*
 * Draws the profile's record lists against a mock server and follows them from the request sent to
 * the rows, buttons and alerts shown. A case may first replace an answer or make the next request
 * fail, then draws one view at /profile, waits for its pager, text or alert, and checks the rows,
 * the queries sent or the path a click led to. Cases share the server, the session and the GET
 * cache, so each starts signed in and ends with session and cache cleared.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { mainPaths } from '../../../core/contract.ts';
import { clearGetCache, resolveUrl } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import { logger } from '../../../core/logger.ts';
import { ActivityLogList } from './ActivityLogList.tsx';
import { EventHistoryList } from './EventHistoryList.tsx';
import { LevelApplicationList } from './LevelApplicationList.tsx';
import { LevelHistoryTimeline } from './LevelHistoryTimeline.tsx';
import { LoginHistoryList } from './LoginHistoryList.tsx';
import { MissionHistoryList } from './MissionHistoryList.tsx';
import { recordLogTexts, recordTexts } from './recordTexts.ts';

const server = mountStandIn();

/**
 * Takes the place of the view on every path but /profile and writes the path out, so a click on a
 * row is checked by the address it led to.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

function renderAt(view: ReactElement) {
  return render(
    <MemoryRouter initialEntries={['/profile']}>
      <Routes>
        <Route path="/profile" element={view} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * msw tries handlers added with `use` before the earlier ones, so this answer wins for that GET
 * path. `respond` gets the request, which lets an answer depend on the query or come late.
 */
const answer = (path: string, respond: (request: Request) => Response | Promise<Response>) =>
  server.use(http.get(resolveUrl(path), ({ request }) => respond(request)));
/**
 * `sentRequests` also returns longer paths, as the cases that pass '/api/users/' show, so the
 * exact path is filtered again here.
 */
const queries = (path: string) => sentRequests(path).filter((r) => r.path === path).map((r) => r.query);
/**
 * The pager is named by the list's label followed by 分页. Once it is found the cases read rows
 * without further waiting, so it has to appear together with them.
 */
const footer = (name: string) => screen.findByRole('navigation', { name: `${name}分页` });
const failure = () => screen.findByRole('alert');

beforeEach(async () => {
  await signInAs('agent');
});
// A cached answer left from one case could serve the next without a request, and the checks that
// compare the whole list of queries would come up short.
afterEach(() => {
  clearSession();
  clearGetCache();
});

describe('MissionHistoryList', () => {
  // 27 missions at ten a page make three pages of 10, 10 and 7 rows. The last check compares the
  // whole list of queries, so a repeated or skipped request fails the case too.
  it('pages ten missions at a time, the previous button off on the first page and the next off on the last', async () => {
    renderAt(<MissionHistoryList />);
    const nav = await footer('任务记录');
    expect(within(screen.getByRole('list', { name: '任务记录' })).getAllByRole('listitem')).toHaveLength(10);
    expect(nav).toHaveTextContent('共 27 条，第 1/3 页');
    expect(within(nav).getByRole('button', { name: '上一页' })).toBeDisabled();

    await userEvent.click(within(nav).getByRole('button', { name: '下一页' }));
    await screen.findByText('共 27 条，第 2/3 页');
    // the thirteenth mission's state has no label: it shows as it came
    expect(screen.getAllByText('suspended').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: '下一页' }));
    await screen.findByText('共 27 条，第 3/3 页');
    expect(screen.getByRole('button', { name: '下一页' })).toBeDisabled();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    expect(queries(mainPaths.myMissionHistory)).toEqual(['?page=1&pageSize=10', '?page=2&pageSize=10', '?page=3&pageSize=10']);
  });

  // Choosing the filter while page 2 is shown proves that the page number goes back to 1. The last
  // query equals the first: 全部 adds no status parameter, and an address asked before is asked
  // again.
  it('a filter asks for its state from the first page; "全部" asks again without one', async () => {
    renderAt(<MissionHistoryList />);
    const group = await screen.findByRole('group', { name: '任务状态筛选' });
    await userEvent.click(await screen.findByRole('button', { name: '下一页' }));
    await screen.findByText('共 27 条，第 2/3 页');
    await userEvent.click(within(group).getByRole('button', { name: '已完成' }));
    await screen.findByText(/^共 \d+ 条，第 1\/1 页$/);
    expect(within(group).getByRole('button', { name: '已完成' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(group).getByRole('button', { name: '全部' }));
    await screen.findByText('共 27 条，第 1/3 页');
    expect(queries(mainPaths.myMissionHistory)).toEqual([
      '?page=1&pageSize=10',
      '?page=2&pageSize=10',
      '?status=completed&page=1&pageSize=10',
      '?page=1&pageSize=10',
    ]);
  });

  it('shows a review score as stars, and none for 0 or no score', async () => {
    answer(mainPaths.myMissionHistory, () =>
      HttpResponse.json({
        data: {
          items: [
            { id: 'a', title: '三星', status: 'completed', score: 3 },
            { id: 'b', title: '零分', status: 'failed', score: 0 },
            { id: 'c', title: '未评', status: 'pending' },
          ],
          total: 3,
        },
      }),
    );
    renderAt(<MissionHistoryList />);
    const [three, zero, none] = await screen.findAllByRole('listitem');
    const stars = within(three).getByRole('img', { name: '评分 3 / 5' });
    expect(stars).toHaveTextContent('★★★☆☆');
    expect(within(zero).queryByRole('img')).toBeNull();
    expect(within(none).queryByRole('img')).toBeNull();
  });

  // Comparing the whole list shows that a single request was sent. The pattern is fixed at both
  // ends because a plain text would also match a part of a longer path, such as /tasks/1.
  it("another agent's missions are asked for by the key, without a filter bar; a row opens the mission board", async () => {
    renderAt(<MissionHistoryList userId="QingMing" />);
    await footer('任务记录');
    expect(screen.queryByRole('group', { name: '任务状态筛选' })).toBeNull();
    expect(sentRequests('/api/users/').map((r) => r.path + r.query)).toEqual(['/api/users/QingMing/missions?page=1&pageSize=10']);
    await userEvent.click(screen.getAllByRole('button', { name: /夜间巡查/ })[0]);
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/tasks$/);
  });

  // The answer for completed is held back 200 ms while failed is answered at once, so the two
  // would arrive in the reverse order of the clicks. The 300 ms wait outlasts that delay before
  // the check that the older answer changed nothing.
  it('a newer filter wins over an older one that answers later', async () => {
    answer(mainPaths.myMissionHistory, async (request) => {
      const status = new URL(request.url).searchParams.get('status');
      if (status === 'completed') await new Promise((r) => setTimeout(r, 200));
      return HttpResponse.json({ data: { items: [{ id: status ?? 'all', title: `只有 ${status ?? 'all'}`, status: status ?? 'pending' }], total: 1 } });
    });
    renderAt(<MissionHistoryList />);
    await screen.findByText('只有 all');
    const group = screen.getByRole('group', { name: '任务状态筛选' });
    await userEvent.click(within(group).getByRole('button', { name: '已完成' }));
    await userEvent.click(within(group).getByRole('button', { name: '已失败' }));
    await screen.findByText('只有 failed');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('只有 completed')).toBeNull();
    expect(screen.getByText('只有 failed')).toBeInTheDocument();
  });

  it('a failed page keeps the rows it had and the page that was asked for, and says so', async () => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    renderAt(<MissionHistoryList />);
    await footer('任务记录');
    // Set only after the first page has arrived; earlier, the failure would hit the first load and
    // there would be no rows to keep.
    failNext(mainPaths.myMissionHistory, 500);
    await userEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(await failure()).toHaveTextContent(recordTexts.loadFailed);
    expect(screen.getByText('共 27 条，第 2/3 页')).toBeInTheDocument();
    // A row of page 1, although the pager already names page 2. The pattern ends in #1$ so that
    // #10 or #11 cannot match.
    expect(screen.getByRole('button', { name: /夜间巡查 #1$/ })).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(recordLogTexts.missions, { status: 500, message: expect.any(String) });
  });
});

describe('EventHistoryList', () => {
  // The page count is the total divided by ten, rounded up: 0 draws no pager, 10 just fills one
  // page and 11 opens a second. The answer holds at most ten entries, so for 11 the second page
  // can come only from `total`.
  it.each([
    [0, null],
    [10, '共 10 条，第 1/1 页'],
    [11, '共 11 条，第 1/2 页'],
  ])('a total of %i: %s', async (total, text) => {
    answer(mainPaths.myEventHistory, () =>
      HttpResponse.json({ data: { items: Array.from({ length: Math.min(total, 10) }, (_, i) => ({ id: `ev-${i}`, title: `报告 ${i}` })), total } }),
    );
    renderAt(<EventHistoryList />);
    if (text === null) {
      expect(await screen.findByText(recordTexts.reportsEmpty)).toBeInTheDocument();
      expect(screen.queryByRole('navigation')).toBeNull();
      return;
    }
    const nav = await footer('上报记录');
    expect(nav).toHaveTextContent(text);
    expect(within(nav).getByRole('button', { name: '上一页' })).toBeDisabled();
    expect(within(nav).getByRole('button', { name: '下一页' })).toHaveProperty('disabled', total <= 10);
  });

  // The slash in the id has to be escaped, ev/1 becoming ev%2F1, or the path would gain a segment
  // and no longer name this report. The title must be found as plain text, with no img element
  // made from it.
  it('shows the grade with "级" and the state by its label; a row opens the report in the incident archive', async () => {
    answer(mainPaths.myEventHistory, () =>
      HttpResponse.json({
        data: { items: [{ id: 'ev/1', code: 'EV-1', level: 'A', status: 'reviewing', title: '<img src=x onerror=alert(1)>镜面', createdAt: '2024-03-05 08:09:10' }], total: 1 },
      }),
    );
    renderAt(<EventHistoryList />);
    const row = await screen.findByRole('listitem');
    expect(within(row).getByText('A级')).toBeInTheDocument();
    expect(within(row).getByText('审核中')).toBeInTheDocument();
    expect(within(row).getByText('上报于 2024-03-05 08:09')).toBeInTheDocument();
    expect(row.querySelector('img')).toBeNull();
    await userEvent.click(within(row).getByRole('button', { name: '<img src=x onerror=alert(1)>镜面' }));
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/events\/ev%2F1$/);
  });

  it('reports of the stand-in open incidents the archive holds', async () => {
    renderAt(<EventHistoryList userId="u-1001" />);
    await footer('上报记录');
    // `getByRole` throws when a row has no button or more than one, so mapping over all rows also
    // checks that each has exactly one.
    await userEvent.click(screen.getAllByRole('listitem').map((li) => within(li).getByRole('button'))[0]);
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/events\/ev-1\d\d$/);
  });
});

describe('LevelHistoryTimeline', () => {
  it('shows the current level, the count, and each change with its kind, reason and who made it', async () => {
    renderAt(<LevelHistoryTimeline />);
    expect(await screen.findByText('共 4 次变动')).toBeInTheDocument();
    expect(screen.getByText('LEVEL 3')).toBeInTheDocument();
    // The top change ends at the current level 3 and the one below it, Lv.3 → Lv.2, ends where the
    // top one starts: the newest change comes first. The third row is skipped.
    const [restored, demotion, , first] = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(within(restored).getByText('Lv.2 → Lv.3')).toBeInTheDocument();
    expect(within(restored).getByText('晋升')).toBeInTheDocument();
    expect(within(restored).getByText('晋升至等级 3')).toBeInTheDocument();
    expect(within(demotion).getByText('Lv.3 → Lv.2')).toBeInTheDocument();
    expect(within(demotion).getByText('降级')).toBeInTheDocument();
    expect(within(demotion).getByText('等级被下调')).toBeInTheDocument();
    expect(within(demotion).getByText(/纪律监察组/)).toBeInTheDocument();
    expect(within(first).getByText('原因：季度考核通过')).toBeInTheDocument();
  });

  it('an agent without changes shows level 1, a count of 0 and the empty text', async () => {
    renderAt(<LevelHistoryTimeline userId="xiaoman" />);
    expect(await screen.findByText(recordTexts.timelineEmpty)).toBeInTheDocument();
    expect(screen.getByText('共 0 次变动')).toBeInTheDocument();
    expect(screen.getByText('LEVEL 1')).toBeInTheDocument();
    expect(sentRequests('/api/users/').map((r) => r.path)).toEqual(['/api/users/xiaoman/level-history']);
  });
});

describe('LevelApplicationList', () => {
  it('shows the levels, the state, the reason and the review of each application', async () => {
    renderAt(<LevelApplicationList />);
    await footer('晋级申请');
    const rows = screen.getAllByRole('listitem');
    expect(within(rows[0]).getByText('Lv.3 → Lv.4')).toBeInTheDocument();
    expect(within(rows[0]).getByText('待审核')).toBeInTheDocument();
    expect(within(rows[1]).getByText('已撤回')).toBeInTheDocument();
    expect(within(rows[2]).getByText('已批准')).toBeInTheDocument();
    expect(within(rows[2]).getByText(/审核人：沈述\s*审核意见：材料齐全，同意。/)).toBeInTheDocument();
    expect(within(rows[2]).getByText(/^审核于 /)).toBeInTheDocument();
    // The second application was withdrawn and not reviewed, so it must not show a review time,
    // unlike the approved third.
    expect(within(rows[1]).queryByText(/^审核于 /)).toBeNull();
    // a state no table lists, and markup in a reason, as they came
    expect(within(rows[4]).getByText('expired')).toBeInTheDocument();
    expect(within(rows[4]).getByText('申请理由：<b>越级</b>申请')).toBeInTheDocument();
  });
});

describe('LoginHistoryList and ActivityLogList', () => {
  it('a login without a result, or with any but the success value, failed', async () => {
    renderAt(<LoginHistoryList />);
    const table = await screen.findByRole('table', { name: '登录记录' });
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['登录时间', 'IP 地址', '状态', '登录地点', '设备信息']);
    // `slice(1)` drops the header row, and cell 2 is the 状态 column, whose place the header check
    // has just fixed. `readLogin` passes the status on as sent, so an absent one must count as
    // failed here in the view.
    const results = within(table).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[2].textContent);
    // the fifth has no result, the tenth one this client does not know
    expect(results).toEqual(['成功', '成功', '失败', '成功', '失败', '失败', '成功', '成功', '失败', '失败']);
    // the cards are built from the same records; the list's width shows one or the other
    expect(within(screen.getByRole('list', { name: '登录记录' })).getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByText('共 13 条，第 1/2 页')).toBeInTheDocument();
  });

  it('shows a missing login detail as a dash, with the device as the hover title', async () => {
    answer(mainPaths.myLoginHistory, () => HttpResponse.json({ data: { items: [{ id: 'l1', loginAt: 0, status: 'success', userAgent: 'Chrome/131' }], total: 1 } }));
    renderAt(<LoginHistoryList />);
    const row = within(await screen.findByRole('table')).getAllByRole('row')[1];
    expect(within(row).getAllByRole('cell').map((c) => c.textContent)).toEqual(['—', '—', '成功', '—', 'Chrome/131']);
    expect(within(row).getAllByRole('cell')[4]).toHaveAttribute('title', 'Chrome/131');
  });

  it('writes the activity with seconds, and markup as text', async () => {
    // The moment is built from local parts (month 2 is March), so the expected clock text holds in
    // whatever time zone the tests run. The entry has no target, hence the dash in the third cell.
    answer(mainPaths.myActivityLog, () =>
      HttpResponse.json({ data: { items: [{ id: 'a1', createdAt: new Date(2024, 2, 5, 8, 9, 10).getTime(), action: '登录', detail: '<script>x</script>' }], total: 1 } }),
    );
    renderAt(<ActivityLogList />);
    const row = within(await screen.findByRole('table', { name: '操作日志' })).getAllByRole('row')[1];
    expect(within(row).getAllByRole('cell').map((c) => c.textContent)).toEqual(['2024-03-05 08:09:10', '登录', '—', '<script>x</script>']);
  });
});

describe('record views with hostile answers', () => {
  // A name for the case title, the path the view asks and a function that builds it. The time-out
  // case picks rows by index, so moving rows changes what it tests.
  const views: Array<[string, string, () => ReactElement]> = [
    ['missions', mainPaths.myMissionHistory, () => <MissionHistoryList />],
    ["another agent's missions", '/api/users/u-2001/missions', () => <MissionHistoryList userId="u-2001" />],
    ['reports', mainPaths.myEventHistory, () => <EventHistoryList />],
    ['level history', mainPaths.myLevelHistory, () => <LevelHistoryTimeline />],
    ['applications', mainPaths.myLevelApplications, () => <LevelApplicationList />],
    ['logins', mainPaths.myLoginHistory, () => <LoginHistoryList />],
    ['activity', mainPaths.myActivityLog, () => <ActivityLogList />],
  ];
  // Functions, so that each case gets a response of its own, since a body can be read only once.
  // The failures differ in kind: an error status, unreadable JSON, a payload that is no record,
  // and no response at all.
  const failures: Array<[string, () => Response]> = [
    ['a 500 without words', () => new HttpResponse(null, { status: 500 })],
    ['a body that is no JSON', () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['no payload', () => HttpResponse.json({ data: null })],
    ['a payload that is a text', () => HttpResponse.json({ data: 'abc' })],
    ['a lost connection', () => HttpResponse.error()],
  ];
  // Every view with every failure: 7 × 5 = 35 cases. The two names come first because they fill
  // the title's %s in order.
  const cases = views.flatMap(([view, path, make]) => failures.map(([what, respond]) => [view, what, path, make, respond] as const));

  it.each(cases)('%s survive %s and say the load failed', async (_v, _w, path, make, respond) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    answer(path, respond);
    renderAt(make());
    expect(await failure()).toHaveTextContent(recordTexts.loadFailed);
  });

  // One answer serves both kinds of view. In a paged list, `items` gives no entries and the
  // unreadable total falls back to their number, 0; in the history, the level falls back to 1. A
  // readable payload without entries is an empty list and not a failure, so no alert may appear.
  it.each(views)('%s read lists that are texts as empty', async (_v, path, make) => {
    answer(path, () => HttpResponse.json({ data: { items: 'abc', total: 'many', currentLevel: 'x' } }));
    renderAt(make());
    await screen.findByText(/^暂无/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([views[0], views[3]])('%s survive a request that times out', async (_v, path, make) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Faked before the view is drawn, so that the client's time limit runs on this clock.
    // `shouldAdvanceTime` keeps it moving with real time, which lets `waitFor` go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let asked = false;
      answer(path, () => {
        asked = true;
        return new Promise<Response>(() => {});
      });
      renderAt(make());
      // If the clock jumped before the request was out, the time limit could start after the jump
      // and no alert would come.
      await waitFor(() => expect(asked).toBe(true));
      // The answer stays open for good, so only the client's time limit can end the request. The
      // jump of 30.5 seconds must be longer than that limit; raising the limit means raising this
      // number.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(30_500);
      });
      expect(await failure()).toHaveTextContent(recordTexts.loadFailed);
    } finally {
      vi.useRealTimers();
    }
  });
});
