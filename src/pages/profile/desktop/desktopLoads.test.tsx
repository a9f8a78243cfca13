import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeoutError } from 'ky';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn } from '../../../../test/standIn.ts';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { fetchMyStats } from '../../../core/api/accountSettings.ts';
import { fetchUserProfile } from '../../../core/api/users.ts';
import { mainPaths, profileStorageKeys } from '../../../core/contract.ts';
import { resolveUrl } from '../../../core/http/apiClient.ts';
import { Go, renderProfileRoutes, signInAgentForEachCase } from '../shared/profileTestKit.tsx';
import DesktopProfilePage from './DesktopProfilePage.tsx';

// passed through, so that a case can make one of them time out
vi.mock('../../../core/api/users.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/api/users.ts')>();
  return { ...actual, fetchUserProfile: vi.fn(actual.fetchUserProfile) };
});
vi.mock('../../../core/api/accountSettings.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/api/accountSettings.ts')>();
  return { ...actual, fetchMyStats: vi.fn(actual.fetchMyStats) };
});
vi.mock('../../../api/forum.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../api/forum.ts')>();
  return { ...actual, fetchUserForumStats: vi.fn(actual.fetchUserForumStats) };
});

const server = mountStandIn();
const renderPage = (entry: string, goTo?: string) =>
  renderProfileRoutes(DesktopProfilePage, entry, { before: goTo ? <Go to={goTo} /> : null });

const grid = () => document.querySelector<HTMLElement>('[data-ai-section-type="profile-stats"]');
const figure = (label: string) => within(grid()!).getByText(label).previousElementSibling?.textContent;
const statsFailed = '统计加载失败，以下数字未能更新';
const tabList = () => screen.queryByRole('tablist', { name: '档案分页' });
/** Lets an answer that should be dropped reach the page, were it let through. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

const timeout = (path: string) => new TimeoutError(new Request(resolveUrl(path)));
/** Hostile answers of one GET path, each given as a way to arrange it. */
const hostile = (path: string, timeOut: () => void) =>
  [
    ['a 500', () => failNext(path, 500)],
    ['a body that is no JSON', () => server.use(http.get(resolveUrl(path), () => new HttpResponse('<html>', { status: 200 })))],
    ['no payload', () => server.use(http.get(resolveUrl(path), () => HttpResponse.json({ data: null })))],
    ['a text', () => server.use(http.get(resolveUrl(path), () => HttpResponse.json({ data: 'u-1001' })))],
    ['a list of texts', () => server.use(http.get(resolveUrl(path), () => HttpResponse.json({ data: ['a', 'b'] })))],
    ['a lost connection', () => server.use(http.get(resolveUrl(path), () => HttpResponse.error()))],
    ['a time-out', timeOut],
  ] as const;

beforeAll(async () => {
  await import('../pieces/account/ProfileInfoTab.tsx');
}, 60_000);
signInAgentForEachCase();

describe('the wide layout under failed loads', () => {
  it.each(hostile('/api/users/u-1001', () => vi.mocked(fetchUserProfile).mockRejectedValueOnce(timeout('/api/users/u-1001'))))(
    'the profile load, %s: the banner says so, and the page stands without a not-found view',
    async (_n, given) => {
      given();
      renderPage('/profile');
      expect(await screen.findByRole('alert')).toHaveTextContent('档案加载失败，请稍后重试');
      expect(screen.queryByRole('heading', { name: '未找到该特工' })).toBeNull();
      expect(tabList()).not.toBeNull();
      await waitFor(() => expect(figure('完成任务')).toBe('43'));
    },
  );

  it.each(hostile(mainPaths.myStats, () => vi.mocked(fetchMyStats).mockRejectedValueOnce(timeout(mainPaths.myStats))))(
    'the own statistics, %s: zeros under a line that says they failed, and no banner',
    async (_n, given) => {
      given();
      renderPage('/profile');
      expect(await screen.findByText(statsFailed)).toBeInTheDocument();
      expect(figure('完成任务')).toBe('0');
      expect(screen.queryByRole('alert')).toBeNull();
      await screen.findByRole('region', { name: '林夜' });
    },
  );

  const forumStats = '/api/forum/users/u-2001/profile';
  it.each(hostile(forumStats, () => vi.mocked(fetchUserForumStats).mockRejectedValueOnce(timeout(forumStats))))(
    "another agent's forum counters, %s: the statistics that did arrive are not shown either",
    async (_n, given) => {
      given();
      renderPage('/profile/u-2001');
      expect(await screen.findByText(statsFailed)).toBeInTheDocument();
      expect(figure('完成任务')).toBe('0');
      expect(figure('论坛发帖')).toBe('0');
      await screen.findByRole('region', { name: '清明' });
    },
  );

  it("keeps the figures of an earlier agent's load when a later one fails", async () => {
    renderPage('/profile/u-2001', '/profile/u-2002');
    await waitFor(() => expect(figure('完成任务')).not.toBe('0'));
    const first = figure('完成任务');
    failNext('/api/users/u-2002/stats', 500);
    await userEvent.click(screen.getByRole('button', { name: /^go/ }));
    expect(await screen.findByText(statsFailed)).toBeInTheDocument();
    expect(figure('完成任务')).toBe(first);
  });
});

describe('latest wins on the wide layout', () => {
  it('drops the statistics of an agent the address no longer names', async () => {
    delayPath('/api/users/u-2001/stats', 250);
    renderPage('/profile/u-2001', '/profile/u-2004');
    await userEvent.click(screen.getByRole('button', { name: /^go/ }));
    await waitFor(() => expect(figure('完成任务')).not.toBe('0'));
    const second = figure('完成任务');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(figure('完成任务')).toBe(second);
    expect(vi.mocked(fetchUserForumStats).mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['u-2001', 'u-2004']));
    await settle();
  });
});

describe('the tab the address asks for', () => {
  it('an own-only tab asked for under another agent gives basic information, also after turning to the own view', async () => {
    renderPage('/profile/u-2001?tab=password', '/profile');
    await screen.findByRole('region', { name: '清明' });
    expect(screen.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByLabelText('当前密码')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^go/ }));
    await screen.findByRole('region', { name: '林夜' });
    expect(screen.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByLabelText('当前密码')).toBeNull();
  });

  it('follows a change of the hash, and a chosen tab leaves the address as it is', async () => {
    renderPage('/profile', '/profile#preferences');
    await userEvent.click(await screen.findByRole('tab', { name: '任务记录' }));
    expect(screen.getByRole('tab', { name: '任务记录' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: /^go/ }));
    expect(screen.getByRole('tab', { name: '偏好设置' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('card mode on the wide layout', () => {
  it('shows the header row and the card alone: no sidebar, statistics or tabs until profile mode', async () => {
    localStorage.setItem(profileStorageKeys.viewMode, 'card');
    renderPage('/profile');
    await screen.findByRole('article');
    expect(screen.getByRole('group', { name: '显示方式' })).toBeInTheDocument();
    expect(tabList()).toBeNull();
    expect(grid()).toBeNull();
    expect(screen.queryByRole('navigation', { name: '档案菜单' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '档案资料' }));
    expect(tabList()).not.toBeNull();
    expect(await screen.findByRole('navigation', { name: '档案菜单' })).toBeInTheDocument();
  });
});
