/*
 * Renders the narrow layout's header card with chosen props and checks what a user or a screen
 * reader would find, by role, accessible name and text. Each test starts from an own-view agent,
 * overrides only the props it is about, and mostly searches inside the card's region. A sign-in
 * runs before each test, and the session and GET cache are cleared after it, so no test builds on
 * the state of the one before.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { mountStandIn } from '../../../../test/standIn.ts';
import { clearGetCache } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import { readLevelProgress } from '../shared/levelProgress.ts';
import { MobileProfileHeader, type MobileProfileHeaderProps } from './MobileProfileHeader.tsx';

mountStandIn();
/**
 * Passed through the reader to get the shape the header expects. The figures agree with each
 * other: 1280 of 2000 is 64 %.
 */
const progress = readLevelProgress({ level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 });

/**
 * Overrides are spread last and so win over the defaults. The props are returned so that a test
 * can inspect the `onAvatarClick` mock, which is new for each call.
 */
function renderHeader(over: Partial<MobileProfileHeaderProps> = {}) {
  const props: MobileProfileHeaderProps = {
    isPublicView: false,
    displayName: '林夜',
    username: 'agent',
    avatarUrl: null,
    permissionLevel: 3,
    region: null,
    bio: '',
    isAdmin: false,
    backgroundImage: null,
    onAvatarClick: vi.fn(),
    userId: 'u-1001',
    ...over,
  };
  render(<MobileProfileHeader {...props} />);
  return props;
}

/**
 * The section is labelled with the display name, so a test that overrides `displayName` must pass
 * the same name here. With an empty name there is no named region to find, and the "?" test
 * searches the whole screen.
 */
const card = (name = '林夜') => screen.getByRole('region', { name });

beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => {
  clearSession();
  clearGetCache();
});

describe('MobileProfileHeader', () => {
  it('shows "?" for the avatar without a name', () => {
    renderHeader({ displayName: '' });
    expect(screen.getByText('?')).toBeInTheDocument();
  });

  // "𠀋" takes two UTF-16 units, so the text has length 3 and indexing it would yield half a
  // character. `Array.from` splits by code point into two entries, and the first is the whole
  // character.
  it('shows the first character of the name, astral characters whole', () => {
    renderHeader({ displayName: '𠀋字' });
    expect(screen.getByText('𠀋')).toBeInTheDocument();
  });

  it('own view: the avatar button, the review note, the title, the level bar, the number button, the default region', async () => {
    const props = renderHeader({ uid: 0, avatarReviewStatus: 'rejected', avatarRejectReason: null, title: '夜巡者', levelProgress: progress });
    await userEvent.click(within(card()).getByRole('button', { name: '更换头像' }));
    expect(props.onAvatarClick).toHaveBeenCalledOnce();
    // a rejection without a reason has no "："
    expect(within(card()).getByText('头像未通过审核')).toBeInTheDocument();
    // The number 0 is falsy but valid: the header leaves the button out only for null, and a plain
    // truthiness check would fail here.
    expect(within(card()).getByRole('button', { name: '复制编号 0' })).toBeInTheDocument();
    expect(within(card()).getByRole('progressbar', { name: '升级进度' })).toBeInTheDocument();
    expect(within(card()).getByText('夜巡者')).toBeInTheDocument();
    expect(within(card()).getByText('未填写辖区')).toBeInTheDocument();
  });

  // The review status, the progress and the default click handler are all passed, so their absence
  // proves that the view hides them, not that data was lacking. `uid` is omitted and defaults to
  // null.
  it('public view: no avatar button, review note nor level bar, even when they are handed in', () => {
    renderHeader({ isPublicView: true, avatarReviewStatus: 'pending', userId: 'u-2001', displayName: '清明', username: 'QingMing', levelProgress: progress });
    expect(within(card('清明')).queryByRole('button', { name: '更换头像' })).toBeNull();
    expect(within(card('清明')).queryByText(/审核/)).toBeNull();
    expect(within(card('清明')).queryByRole('progressbar')).toBeNull();
    // no number button without a number
    expect(within(card('清明')).queryByRole('button', { name: /^复制编号/ })).toBeNull();
  });

  it('the uploading overlay covers the avatar while the flag is set', () => {
    renderHeader({ uploading: true });
    expect(within(card()).getByRole('status')).toHaveTextContent('上传中…');
  });

  // The second case answers 100 % on purpose: with `nextLevelExp` 0 the compact bar ignores that
  // percentage and reports 0, and the text drops the "/ 2000" part.
  it.each([
    ['below the top level, at the answer\'s percentage', { level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 }, '64', '1280 / 2000 经验'],
    ['at the top level, empty', { level: 9, currentExp: 9000, nextLevelExp: 0, progress: 100 }, '0', '9000 经验'],
  ])('the compact level bar %s', (_n, answer, now, exp) => {
    renderHeader({ levelProgress: readLevelProgress(answer) });
    expect(within(card()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
    expect(within(card()).getByText(exp)).toBeInTheDocument();
  });
});
