import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { renderProfileRoutes, signInAgentForEachCase } from '../shared/profileTestKit.tsx';
import DesktopProfilePage from './DesktopProfilePage.tsx';

mountStandIn();

const renderAt = (entry: string) => renderProfileRoutes(DesktopProfilePage, entry);

const tabs = () => screen.findByRole('tablist', { name: '档案分页' });
/**
 * Anchored at the end, so "/api/users/QingMing/missions" passes, while "/api/users/QingMing" and a
 * path ending in "/stats" or "/profile" are dropped.
 */
const historyPaths = /\/(missions|events|level-history|level-applications|logins|activity|posts|replies|favorites)$/;
/** The history requests under a prefix; the page's other loads (profile, counters) are left out. */
const asked = (prefix: string) => sentRequests(prefix).map((r) => r.path).filter((p) => historyPaths.test(p));

// the record lists are modules of their own: loaded once here, so that no case waits for them
beforeAll(async () => {
  // Filling the module cache here moves the import time out of the cases, whose `findBy` queries
  // wait for a limited time.
  await Promise.all([import('../records/MissionHistoryList.tsx'), import('../records/forum/UserForumActivityTabs.tsx')]);
}, 60_000);
signInAgentForEachCase({ keepStorage: true });

describe('the record tabs of the wide layout', () => {
  it("an agent opened by user name: the histories ask by that name, the forum by the loaded profile's id", async () => {
    renderAt('/profile/QingMing?tab=missions');
    await screen.findByRole('list', { name: '任务记录' });
    // The status filter belongs to one's own mission list; the own view's case below expects it to
    // be there.
    expect(screen.queryByRole('group', { name: '任务状态筛选' })).toBeNull();
    const list = await tabs();
    const offered = within(list).getAllByRole('tab').map((t) => t.textContent);
    expect(offered).toEqual(expect.arrayContaining(['任务记录', '上报事件', '等级历程', '论坛']));
    // The check above tolerates extra tabs, so the own-only ones have to be ruled out one by one.
    for (const own of ['晋级申请', '登录记录', '操作日志']) expect(offered).not.toContain(own);

    await userEvent.click(within(list).getByRole('tab', { name: '上报事件' }));
    await screen.findByRole('list', { name: '上报记录' });
    await userEvent.click(within(list).getByRole('tab', { name: '等级历程' }));
    await screen.findByText('当前等级');
    await userEvent.click(within(list).getByRole('tab', { name: '论坛' }));
    await screen.findByRole('tablist', { name: '论坛动态' });
    await screen.findByRole('list', { name: '帖子' });

    // Each click above waits for its content before the next, which fixes the order of the
    // requests. The exact comparison also fails if a list asks twice, or if a tab nobody opened
    // has loaded.
    expect(asked('/api/users/QingMing/')).toEqual(['/api/users/QingMing/missions', '/api/users/QingMing/events', '/api/users/QingMing/level-history']);
    // The address said "QingMing", yet the forum path carries "u-2001": the forum tab waits for
    // the profile and takes the id from it.
    expect(asked('/api/forum/users/')).toEqual(['/api/forum/users/u-2001/posts']);
  });

  // The own view passes no user id to the lists, and they then ask under "/api/me/".
  it('the own view offers the own-only lists and asks for its own records', async () => {
    renderAt('/profile?tab=logins');
    await screen.findByRole('table', { name: '登录记录' });
    const list = await tabs();
    await userEvent.click(within(list).getByRole('tab', { name: '任务记录' }));
    await screen.findByRole('group', { name: '任务状态筛选' });
    await userEvent.click(within(list).getByRole('tab', { name: '晋级申请' }));
    await screen.findByRole('list', { name: '晋级申请' });
    await userEvent.click(within(list).getByRole('tab', { name: '操作日志' }));
    await screen.findByRole('table', { name: '操作日志' });
    // The logins come first because the address opened that tab; the other three follow in the
    // order of the clicks.
    expect(asked('/api/me/')).toEqual(['/api/me/logins', '/api/me/missions', '/api/me/level-applications', '/api/me/activity']);
  });
});
