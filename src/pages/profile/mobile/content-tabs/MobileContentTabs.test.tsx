import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeoutError } from 'ky';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { fetchUserForumPosts } from '../../../../api/forum.ts';
import { resolveUrl } from '../../../../core/http/apiClient.ts';
import { clearSession } from '../../../../core/http/token.ts';
import type { UserProfile } from '../../shared/userProfile.ts';
import { MobileContentTabs } from './MobileContentTabs.tsx';

vi.mock('../../../../api/forum.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../api/forum.ts')>();
  return { ...actual, fetchUserForumPosts: vi.fn(actual.fetchUserForumPosts) };
});

const server = mountStandIn();

// before the modules load: the date formatter takes the zone it was made in
const zoneBefore = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = 'Asia/Shanghai';
  return before;
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(async () => {
  vi.mocked(fetchUserForumPosts).mockClear();
  await signInAs('agent');
});
afterEach(() => clearSession());

const profileOf = (id: string): UserProfile => ({ id });
const tabsOf = (id: string | null, profile: UserProfile | null = id ? profileOf(id) : null) => (
  <MemoryRouter>
    <MobileContentTabs effectiveId={id} profile={profile} />
  </MemoryRouter>
);

/** The list requests sent, as "path?query". */
const listRequests = () =>
  sentRequests()
    .filter((r) => r.path.startsWith('/api/forum/users/') || r.path.startsWith('/api/achievements/users/'))
    .map((r) => r.path + r.query);
const panel = () => screen.getByRole('tabpanel');
const items = () => within(panel()).queryAllByRole('listitem');
const choose = (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(screen.getByRole('tab', { name }));
const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));

describe('MobileContentTabs', () => {
  it('asks for each tab once for the agent: choosing a tab loads it, coming back to a loaded one sends nothing', async () => {
    const user = userEvent.setup();
    render(tabsOf('u-1001'));
    expect(screen.getByRole('tab', { name: '帖子' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(listRequests()).toEqual(['/api/forum/users/u-1001/posts?page=1&pageSize=20']));

    await choose(user, '回复');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(items()[0]).toHaveTextContent(/^回复《.+》第 \d+楼林夜的回复 16：已核实现场情况。赞 \d+ · \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    expect(within(items()[0]).getByRole('link')).toHaveAttribute('href', expect.stringMatching(/^\/forum\/\d+$/));

    await choose(user, '帖子');
    await choose(user, '回复');
    await choose(user, '帖子');
    await pause();
    expect(listRequests()).toEqual(['/api/forum/users/u-1001/posts?page=1&pageSize=20', '/api/forum/users/u-1001/replies?page=1&pageSize=20']);
  });

  it('switching while the posts are in flight loads the replies, fills the posts when they come, and shows them without asking again', async () => {
    let answer!: () => void;
    server.use(
      http.get(resolveUrl('/api/forum/users/u-2001/posts'), async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ data: { items: [{ id: 41, title: '水域巡查记录', replyCount: 2, likeCount: 5, createdAt: '2026-03-01T01:00:00Z' }], total: 1 } });
      }),
    );
    const user = userEvent.setup();
    render(tabsOf('u-2001'));
    expect(await within(panel()).findByRole('status')).toHaveTextContent('正在加载…');
    await choose(user, '回复');
    // the posts answer is held back outside the stand-in, which logs the replies only
    await waitFor(() => expect(listRequests()).toEqual(['/api/forum/users/u-2001/replies?page=1&pageSize=20']));
    await waitFor(() => expect(within(panel()).queryByRole('status')).toBeNull());
    answer();
    await pause();
    await choose(user, '帖子');
    expect(items()).toHaveLength(1);
    expect(items()[0]).toHaveTextContent('水域巡查记录回复 2 · 赞 5 · 2026/03/01 09:00');
    expect(within(items()[0]).getByRole('link')).toHaveAttribute('href', '/forum/41');
    expect(vi.mocked(fetchUserForumPosts)).toHaveBeenCalledTimes(1);
    expect(listRequests()).toHaveLength(1);
  });

  it("another agent's lists replace the first's; returning to the first loads again", async () => {
    const { rerender } = render(tabsOf('u-1001'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    rerender(tabsOf('u-2002'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    rerender(tabsOf('u-1001'));
    await waitFor(() => expect(listRequests()).toEqual(['/api/forum/users/u-1001/posts?page=1&pageSize=20', '/api/forum/users/u-2002/posts?page=1&pageSize=20', '/api/forum/users/u-1001/posts?page=1&pageSize=20']));
  });

  it('asks for nothing without an agent id or without a profile', async () => {
    const { rerender } = render(tabsOf(null));
    rerender(tabsOf('u-1001', null));
    await pause();
    expect(listRequests()).toEqual([]);
    rerender(tabsOf('u-1001'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
  });

  it('shows reply bodies as text without their tags, an empty pair of brackets kept', async () => {
    const user = userEvent.setup();
    render(tabsOf('u-2002'));
    await choose(user, '回复');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(within(panel()).getByText('朱砂与符纸比例一般是一比三。<>')).toBeInTheDocument();
  });

  it('shows hostile texts as text', async () => {
    const user = userEvent.setup();
    render(tabsOf('u-2005'));
    await choose(user, '回复');
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(within(panel()).getByText(/^<script>alert\("reply"\)<\/script> 试试看 <img src=x onerror=alert\(1\)>$/)).toBeInTheDocument();
    expect(panel().querySelector('img, script')).toBeNull();
  });

  it('draws achievements with their progress held within 0 to 100', async () => {
    server.use(
      http.get(resolveUrl('/api/achievements/users/u-1001'), () =>
        HttpResponse.json({
          data: [
            { id: 'a-over', name: '笔耕不辍', category: 'forum', points: 10, description: '发表 20 篇帖子。', progress: 150, unlocked: false, unlockedAt: null },
            { id: 'a-under', name: '众望所归', category: 'forum', points: 50, description: '', progress: -5, unlocked: false, unlockedAt: null },
            { id: 'a-done', name: '<b>传说</b>中的外勤', category: 'mission', points: 100, description: '', progress: 100, unlocked: true, unlockedAt: '2026-03-01T01:00:00Z' },
            { id: 'a-new', name: '新星', category: 'rank', points: 5, description: '', progress: 100, unlocked: true, unlockedAt: null },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    render(tabsOf('u-1001'));
    await choose(user, '成就');
    await waitFor(() => expect(items()).toHaveLength(4));
    const bar = (li: HTMLElement) => (li.querySelector('[aria-hidden] > div') as HTMLElement).style.width;
    expect(items().map((li) => [li.textContent, bar(li)])).toEqual([
      ['笔耕不辍论坛 · 10分发表 20 篇帖子。进度 100%', '100%'],
      ['众望所归论坛 · 50分进度 0%', '0%'],
      ['<b>传说</b>中的外勤任务 · 100分已解锁 · 2026/03/01 09:00', '100%'],
      ['新星rank · 5分已解锁', '100%'],
    ]);
  });

  it.each([
    ['a 500', () => failNext('/api/forum/users/u-1001/posts', 500), true],
    ['a body that is no JSON', () => server.use(http.get(resolveUrl('/api/forum/users/u-1001/posts'), () => new HttpResponse('<html>', { status: 200 }))), true],
    ['no data', () => server.use(http.get(resolveUrl('/api/forum/users/u-1001/posts'), () => HttpResponse.json({ data: null }))), false],
    ['items that are a text', () => server.use(http.get(resolveUrl('/api/forum/users/u-1001/posts'), () => HttpResponse.json({ data: { items: '1,2', total: 2 } }))), false],
    ['a time-out', () => vi.mocked(fetchUserForumPosts).mockRejectedValueOnce(new TimeoutError(new Request('http://localhost/api/forum/users/u-1001/posts'))), true],
  ])('%s leaves the posts tab on its empty text', async (_n, given, failed) => {
    given();
    render(tabsOf('u-1001'));
    expect(await within(panel()).findByText('还没有发过帖子')).toBeInTheDocument();
    expect(within(panel()).queryByText('这一栏没能加载，稍后再来看看') !== null).toBe(failed);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
