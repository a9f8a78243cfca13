import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { fetchMyStats } from '../../../core/api/accountSettings.ts';
import { mainPaths } from '../../../core/contract.ts';
import { renderProfileRoutes, signInAgentForEachCase } from '../shared/profileTestKit.tsx';
import DesktopProfilePage from './DesktopProfilePage.tsx';

mountStandIn();
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The default mock is created anew on each call, so call counts never carry over between cases. It
 * is returned for the case that asserts on it.
 */
function renderPage(entry: string, logout = vi.fn(async () => {})) {
  renderProfileRoutes(DesktopProfilePage, entry, { logout, elsewhere: <Where /> });
  return logout;
}

/**
 * Null until the grid is drawn. The cases wait for it before they call `figure`, which relies on
 * it being there.
 */
const grid = () => document.querySelector<HTMLElement>('[data-ai-section-type="profile-stats"]');
/** The figure of a statistics card, by its label. */
const figure = (label: string) => within(grid()!).getByText(label).previousElementSibling?.textContent;
/**
 * Expects exactly one alert and fails on two, which is why the password case reads all alerts
 * instead.
 */
const banner = () => screen.findByRole('alert');

// jsdom lacks the pointer-capture and scrolling calls the headless select makes. The filter
// lists' code is loaded ahead, so that a press opens a list at once however busy the run is.
beforeAll(async () => {
  // `??=` fills in a method only where the environment has none, so a real implementation would
  // stay in use.
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
  await Promise.all([
    import('../../../components/FilterSelectMenu.tsx'),
    import('../pieces/account/ProfileInfoTab.tsx'),
    import('../pieces/account/ChangePasswordForm.tsx'),
    import('../pieces/account/PreferenceSwitchesPanel.tsx'),
  ]);
}, 60_000);
signInAgentForEachCase({ keepStorage: true });

describe('DesktopProfilePage statistics', () => {
  it('own view: a loading text, then the grid with the forum counters where the forum has them', async () => {
    // The delay keeps the statistics pending long enough for the loading text to be seen.
    delayPath(mainPaths.myStats, 80);
    renderPage('/profile');
    expect(await screen.findByText('正在加载统计…')).toBeInTheDocument();
    await waitFor(() => expect(grid()).not.toBeNull());
    expect(figure('完成任务')).toBe('43');
    // the forum's own counters win over the statistics record's
    const forum = await fetchUserForumStats('u-1001');
    const stats = (await fetchMyStats()) as { forumPosts: number };
    // Guards the case itself: if both sources held the same number, the next check would pass
    // whichever one the page used.
    expect(forum.forumPosts).not.toBe(stats.forumPosts);
    expect(figure('论坛发帖')).toBe(String(forum.forumPosts));
    expect(figure('论坛获赞')).toBe(String(forum.likesReceived));
  });

  it('public view: the grid at once with zeros, filled in when both answers are in', async () => {
    // Holds back one of the two answers, so the zeros can be read before the figures replace them.
    delayPath('/api/users/u-2001/stats', 80);
    renderPage('/profile/u-2001');
    await waitFor(() => expect(grid()).not.toBeNull());
    expect(figure('完成任务')).toBe('0');
    await waitFor(() => expect(figure('完成任务')).not.toBe('0'));
    // The public view must not ask for the signed-in agent's own statistics.
    expect(sentRequests(mainPaths.myStats)).toEqual([]);
  });

  it('keeps zeros, and says nothing, when one of the two loads fails', async () => {
    // Only the forum load fails. The agent's statistics still answer, yet the figure stays 0,
    // because neither answer is applied without the other.
    failNext('/api/forum/users/u-2001/profile', 500);
    renderPage('/profile/u-2001');
    // Both requests must be on record before the zero is read; otherwise it could be the figure
    // from before any load.
    await waitFor(() => expect(sentRequests('/api/users/u-2001/stats')).toHaveLength(1));
    await waitFor(() => expect(sentRequests('/api/forum/users/u-2001/profile')).toHaveLength(1));
    expect(figure('完成任务')).toBe('0');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('DesktopProfilePage basic information', () => {
  it('saves the fields as they stand, no region as the empty region, and loads the profile again', async () => {
    renderPage('/profile');
    const name = await screen.findByLabelText('显示名称');
    // The field is edited only after the loaded name has arrived, so the load cannot overwrite
    // what is typed.
    await waitFor(() => expect(name).toHaveValue('林夜'));
    await userEvent.clear(name);
    // The leading space is deliberate: it must reach the request body untrimmed.
    await userEvent.type(name, ' 夜枭');
    await userEvent.click(screen.getByRole('combobox', { name: '辖区' }));
    await userEvent.click(await screen.findByRole('option', { name: '未填写辖区' }));
    await userEvent.click(screen.getByRole('button', { name: '保存资料' }));
    expect(await screen.findByRole('status', { name: '' })).toHaveTextContent('资料已保存');
    const [put] = sentRequests(mainPaths.myProfile).filter((r) => r.method === 'PUT');
    // The whole body is compared: the untouched bio is sent along with the changed fields, and the
    // option for no region becomes an empty string.
    expect(put.body).toEqual({ displayName: ' 夜枭', region: '', bio: '第七分局外勤调查员。' });
    // The card's new name comes from loading the profile again. Accessible names are trimmed, so
    // the leading space does not count here.
    await waitFor(() => expect(screen.getByRole('region', { name: '夜枭' })).toBeInTheDocument());
  });

  it('reports a failed save in the banner and keeps what was typed', async () => {
    // Limited to PUT, so the GET that fills the form still succeeds.
    failNext(mainPaths.myProfile, 500, { method: 'PUT' });
    renderPage('/profile');
    const name = await screen.findByLabelText('显示名称');
    await waitFor(() => expect(name).toHaveValue('林夜'));
    await userEvent.type(name, '二号');
    await userEvent.click(screen.getByRole('button', { name: '保存资料' }));
    expect(await banner()).toHaveTextContent('资料保存失败，请稍后重试');
    // Typing appended to the loaded 林夜, and the failure must neither clear the field nor restore
    // the old name.
    expect(name).toHaveValue('林夜二号');
  });

  it('shows the public view read-only', async () => {
    renderPage('/profile/QingMing');
    await screen.findByRole('region', { name: '清明' });
    expect(screen.queryByRole('button', { name: '保存资料' })).toBeNull();
    // The basic-information tab is still there and selected; what the public view lacks is the
    // save button and the password tab.
    expect(screen.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: '修改密码' })).toBeNull();
  });
});

describe('DesktopProfilePage tabs and side menu', () => {
  it('opens the password tab from the hash; a wrong current password shows on its line and in the banner', async () => {
    renderPage('/profile#password');
    await userEvent.type(await screen.findByLabelText('当前密码'), 'nope');
    await userEvent.type(screen.getByLabelText('新密码'), 'agent456');
    await userEvent.type(screen.getByLabelText('确认新密码'), 'agent456');
    await userEvent.click(screen.getByRole('button', { name: '确认修改' }));
    // One rejected password yields two alerts with the same text, one at the field and one in the
    // banner. Comparing the full list rules out a third.
    await waitFor(() => expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['原密码错误', '原密码错误']));
  });

  it('selects tabs from the side menu, and opens the pages of rows without a tab', async () => {
    renderPage('/profile');
    const menu = await screen.findByRole('navigation', { name: '档案菜单' });
    await userEvent.click(within(menu).getByRole('button', { name: '偏好设置' }));
    // A press in the menu has to show in two places: the tab becomes selected and the row is
    // marked as current.
    expect(screen.getByRole('tab', { name: '偏好设置' })).toHaveAttribute('aria-selected', 'true');
    expect(within(menu).getByRole('button', { name: '偏好设置' })).toHaveAttribute('aria-current', 'page');
    // Waits for the preference switches to be drawn before the next press moves away from them.
    await screen.findAllByRole('switch');

    await userEvent.click(within(menu).getByRole('button', { name: '回复' }));
    expect(within(menu).getByRole('button', { name: '回复' })).toHaveAttribute('aria-current', 'page');
    // The current mark belongs to the pressed row alone; marking both 回复 and 帖子 would fail here.
    expect(within(menu).getByRole('button', { name: '帖子' })).not.toHaveAttribute('aria-current');

    // This row leaves the page instead of selecting a tab, so it comes last: the menu is gone
    // afterwards.
    await userEvent.click(within(menu).getByRole('button', { name: '我的关注' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/follow/u-1001/following');
  });

  it('logs out from the menu\'s last button', async () => {
    const logout = renderPage('/profile');
    await userEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    // Exactly one call: a single press must not log out twice.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
