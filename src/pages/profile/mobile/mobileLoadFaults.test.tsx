import { screen, waitFor } from '@testing-library/react';
import { TimeoutError } from 'ky';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { failNext, mountStandIn } from '../../../../test/standIn.ts';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { fetchFollowStatus, fetchUserSocialStats } from '../../../api/social.ts';
import { fetchUserTitles } from '../../../api/titles.ts';
import { fetchLevelProgress, fetchMyInviteInfo } from '../../../core/api/accountSettings.ts';
import { fetchUserProfile } from '../../../core/api/users.ts';
import { mainPaths } from '../../../core/contract.ts';
import { resolveUrl } from '../../../core/http/apiClient.ts';
import { renderProfileRoutes, signInAgentForEachCase } from '../shared/profileTestKit.tsx';
import MobileProfilePage from './MobileProfilePage.tsx';

// each load passes through to the stand-in, and can be made to time out once
vi.mock('../../../core/api/users.ts', async (original) => {
  const actual = await original<typeof import('../../../core/api/users.ts')>();
  return { ...actual, fetchUserProfile: vi.fn(actual.fetchUserProfile) };
});
vi.mock('../../../api/forum.ts', async (original) => {
  const actual = await original<typeof import('../../../api/forum.ts')>();
  return { ...actual, fetchUserForumStats: vi.fn(actual.fetchUserForumStats) };
});
vi.mock('../../../api/social.ts', async (original) => {
  const actual = await original<typeof import('../../../api/social.ts')>();
  return { ...actual, fetchUserSocialStats: vi.fn(actual.fetchUserSocialStats), fetchFollowStatus: vi.fn(actual.fetchFollowStatus) };
});
vi.mock('../../../api/titles.ts', async (original) => {
  const actual = await original<typeof import('../../../api/titles.ts')>();
  return { ...actual, fetchUserTitles: vi.fn(actual.fetchUserTitles) };
});
vi.mock('../../../core/api/accountSettings.ts', async (original) => {
  const actual = await original<typeof import('../../../core/api/accountSettings.ts')>();
  return { ...actual, fetchMyInviteInfo: vi.fn(actual.fetchMyInviteInfo), fetchLevelProgress: vi.fn(actual.fetchLevelProgress) };
});
vi.mock('../../../components/ui/toast.ts', () => ({ toast: { success: vi.fn(), error: vi.fn() } }));

const server = mountStandIn();
signInAgentForEachCase();

const renderPage = (entry: string) => renderProfileRoutes(MobileProfilePage, entry);

const counter = (label: string) => screen.getByRole('button', { name: new RegExp(`^\\d+\\s*${label}$`) });

interface Load {
  path: string;
  entry: string;
  /** The operation, passing through to the stand-in unless told otherwise. */
  call: Mock;
  /** An answer whose lists (or the whole payload) are texts. */
  texts: unknown;
  /** What the page shows once the load went wrong. */
  after: () => Promise<void>;
}

/** The page stayed whole: the agent's card, the counters and the content tabs. */
async function pageWhole(name: string) {
  expect(await screen.findByRole('region', { name })).toBeInTheDocument();
  expect(screen.getByRole('tablist')).toBeInTheDocument();
  expect(counter('发帖')).toBeInTheDocument();
}

const loads: Record<string, Load> = {
  'the profile': {
    path: '/api/users/u-2001',
    entry: '/profile/u-2001',
    call: vi.mocked(fetchUserProfile),
    texts: 'u-2001',
    after: async () => {
      expect(await screen.findByRole('heading', { name: '未找到该特工' })).toBeInTheDocument();
    },
  },
  'the forum counters': {
    path: '/api/forum/users/u-1001/profile',
    entry: '/profile',
    call: vi.mocked(fetchUserForumStats),
    texts: '12',
    after: () => pageWhole('林夜'),
  },
  'the social counters': {
    path: '/api/social/users/u-1001/stats',
    entry: '/profile',
    call: vi.mocked(fetchUserSocialStats),
    texts: '2,3',
    after: async () => {
      await pageWhole('林夜');
      await waitFor(() => expect(counter('关注')).toHaveTextContent(/^0/));
    },
  },
  'the invite information': {
    path: mainPaths.myInvite,
    entry: '/profile',
    call: vi.mocked(fetchMyInviteInfo),
    texts: { invitedCount: 2, invitees: 'u-2003,u-2004' },
    after: async () => {
      await pageWhole('林夜');
      expect(screen.getByRole('region', { name: '邀请好友' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /查看邀请记录/ })).toBeNull();
    },
  },
  'the level progress': {
    path: mainPaths.myLevelProgress,
    entry: '/profile',
    call: vi.mocked(fetchLevelProgress),
    texts: '3',
    after: async () => {
      await pageWhole('林夜');
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  },
  'the worn title': {
    path: '/api/titles/members/u-1001',
    entry: '/profile',
    call: vi.mocked(fetchUserTitles),
    texts: '夜巡者',
    after: async () => {
      await pageWhole('林夜');
      expect(screen.queryByTitle('佩戴称号：夜巡者')).toBeNull();
    },
  },
  'the follow status': {
    path: '/api/social/follow/u-2001/state',
    entry: '/profile/u-2001',
    call: vi.mocked(fetchFollowStatus),
    texts: 'true',
    after: async () => {
      await pageWhole('清明');
      expect(screen.getByRole('button', { name: '关注' })).toBeEnabled();
      expect(screen.getByRole('button', { name: '私信' })).toBeEnabled();
    },
  },
};

const faults: Array<[string, (load: Load) => void]> = [
  ['a 500', ({ path }) => failNext(path, 500)],
  ['a body that is no JSON', ({ path }) => server.use(http.get(resolveUrl(path), () => new HttpResponse('<html>', { status: 200 })))],
  ['{"data":null}', ({ path }) => server.use(http.get(resolveUrl(path), () => HttpResponse.json({ data: null })))],
  ['lists that are texts', ({ path, texts }) => server.use(http.get(resolveUrl(path), () => HttpResponse.json({ data: texts })))],
  ['a time-out', ({ path, call }) => call.mockRejectedValueOnce(new TimeoutError(new Request(`http://localhost${path}`)))],
];

describe.each(Object.entries(loads))('the narrow layout when %s goes wrong', (_name, load) => {
  it.each(faults)('%s', async (_fault, given) => {
    given(load);
    renderPage(load.entry);
    await load.after();
    await waitFor(() => expect(load.call).toHaveBeenCalled());
  });
});

it('with every load sound, the pieces those faults take away are there', async () => {
  renderPage('/profile');
  await pageWhole('林夜');
  expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  expect(await screen.findByTitle('佩戴称号：夜巡者')).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: /查看邀请记录/ })).toBeInTheDocument();
  await waitFor(() => expect(counter('关注')).not.toHaveTextContent(/^0/));
});
