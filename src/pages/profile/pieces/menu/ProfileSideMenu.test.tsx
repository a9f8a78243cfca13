/*
 * Renders the side menu in its own and public views and checks which sections, rows and marked row
 * come out. Two helpers read the rendered page through its accessibility roles, so the cases
 * depend on region names and aria-current rather than on styling. Clicks are checked through mock
 * callbacks, because the menu holds no selection itself and the marked row follows the activeTab
 * passed in.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProfileSideMenu } from './ProfileSideMenu.tsx';

/**
 * Regions come back in document order, so comparing with toEqual checks the order of the sections
 * as well as their presence.
 */
const sections = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
/**
 * The query form returns an empty list when nothing is marked, where getAllByRole would throw.
 */
const current = () => screen.queryAllByRole('button', { current: 'page' }).map((b) => b.textContent);

describe('ProfileSideMenu', () => {
  it('shows sections 1 to 4 and the logout in the own view, and calls back with each row\'s key', async () => {
    const onSwitchTab = vi.fn();
    const onLogout = vi.fn();
    render(<ProfileSideMenu activeTab="followers" isPublicView={false} onSwitchTab={onSwitchTab} onLogout={onLogout} />);
    expect(sections()).toEqual(['动态与记录', '社交', '账户设置', '其他']);
    expect(within(screen.getByRole('region', { name: '动态与记录' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '帖子',
      '回复',
      '上报事件',
      '我的任务',
      '参与投票',
      '收藏',
      '我的藏品',
    ]);
    expect(current()).toEqual(['我的粉丝']);
    await userEvent.click(screen.getByRole('button', { name: '回复' }));
    await userEvent.click(screen.getByRole('button', { name: '关于' }));
    await userEvent.click(screen.getByRole('button', { name: '偏好设置' }));
    expect(onSwitchTab.mock.calls).toEqual([['replies'], ['about'], ['preferences']]);
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows sections 1, 2 and 5 and no logout in the public view', () => {
    render(<ProfileSideMenu activeTab="forum" isPublicView onSwitchTab={() => {}} onLogout={() => {}} />);
    expect(sections()).toEqual(['动态与记录', '社交', '档案']);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(current()).toEqual(['帖子']);
  });

  it('marks no row for a key that no row uses, and offers no logout without a handler', () => {
    // Rows are marked by exact key equality, so a key without a row leaves the whole menu
    // unmarked.
    render(<ProfileSideMenu activeTab="level-history" isPublicView={false} onSwitchTab={() => {}} />);
    expect(current()).toEqual([]);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
  });
});
