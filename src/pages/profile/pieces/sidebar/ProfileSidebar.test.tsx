import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { mainPaths, socialPaths } from '../../../../core/contract.ts';
import { clearGetCache, resolveUrl } from '../../../../core/http/apiClient.ts';
import { clearSession } from '../../../../core/http/token.ts';
import type { UserProfile } from '../../shared/userProfile.ts';
import { ProfileSidebar, SOCIAL_FAILED_TEXT, type ProfileSidebarProps } from './ProfileSidebar.tsx';

const server = mountStandIn();

/**
 * Chosen to fill the own view: a bio brings the edit button, and the rejected avatar brings the
 * note. There is no reject reason, so the note is exactly the text the first case looks for.
 */
const own: UserProfile = {
  id: 'u-1001',
  username: 'agent',
  displayName: '林夜',
  permissionLevel: 3,
  bio: '第七分局外勤调查员。',
  region: '华东',
  uid: 100231,
  inviteCode: 'VLT-U-1001',
  invitedCount: 1,
  avatarReviewStatus: 'rejected',
};
/**
 * The empty bio and region take the public view through its branches for missing values.
 */
const other: UserProfile = { id: 'u-2005', username: 'ShadowFox', displayName: '影狐', permissionLevel: 5, bio: '', region: '' };

/**
 * Prints the path for every route but /profile. Finding it proves that a click navigated away, and
 * its absence proves that the sidebar stayed.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The overrides are spread last, so an explicit undefined removes a default callback, as the
 * public case does with onLogout. The props are returned for checks on their mocks.
 */
function renderSidebar(over: Partial<ProfileSidebarProps> = {}) {
  const props: ProfileSidebarProps = {
    profile: own,
    permissionLevel: 3,
    userIsAdmin: false,
    isPublicView: false,
    activeTab: 'info',
    onBioChange: vi.fn(),
    onAvatarChange: vi.fn(),
    onToast: vi.fn(),
    onSwitchTab: vi.fn(),
    onLogout: vi.fn(),
    onEditProfile: vi.fn(),
    ...over,
  };
  render(
    <MemoryRouter initialEntries={['/profile']}>
      <Routes>
        <Route path="/profile" element={<ProfileSidebar {...props} />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  return props;
}

/** A social counter's cell, by its label. */
const counter = (label: string) => screen.findByRole('button', { name: new RegExp(`^\\d+ ${label}$`) });
/**
 * Counts the reads of the counters alone, by leaving out requests under the same path that do not
 * end in /stats.
 */
const socialReads = () => sentRequests(socialPaths.user).filter((r) => r.path.endsWith('/stats'));

beforeAll(async () => {
  // the dialogs load on first use; loaded here once, so that no case waits for their first transform
  await Promise.all([import('../dialogs/ReportUserDialog.tsx'), import('../dialogs/BioEditDialog.tsx')]);
}, 60_000);
beforeEach(async () => {
  await signInAs('agent');
});
// Without the cache cleared, a case could be answered from an earlier one and never reach its own
// delayed or failing handler.
afterEach(() => {
  clearSession();
  clearGetCache();
  vi.restoreAllMocks();
});

describe('ProfileSidebar in the own view', () => {
  it('shows the level bar, the check-in, the invite code, the review note and the logout, and the counters', async () => {
    renderSidebar();
    // 1280 of 2000 points is 64 percent.
    expect(await screen.findByRole('progressbar', { name: '升级进度' })).toHaveAttribute('aria-valuenow', '64');
    expect(screen.getByText('1280 / 2000 经验')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '每日签到' })).toBeInTheDocument();
    expect(screen.getByText('VLT-U-1001')).toBeInTheDocument();
    expect(screen.getByText('已邀请 1 人')).toBeInTheDocument();
    expect(screen.getByText('头像未通过审核')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更换头像' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(await counter('关注')).toHaveAccessibleName('2 关注');
    // Likes have no click handler, and a cell without one is disabled.
    expect(await counter('获赞')).toBeDisabled();
    expect(screen.queryByText(SOCIAL_FAILED_TEXT)).toBeNull();
  });

  it('reports a refused copy of the invite code in the banner', async () => {
    // Replaces the clipboard with one that refuses every write; configurable lets the property be
    // defined again later.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    const props = renderSidebar();
    await userEvent.click(screen.getByRole('button', { name: '复制邀请码' }));
    await waitFor(() => expect(props.onToast).toHaveBeenCalledWith('邀请码复制失败，请手动复制', 'error'));
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('reads the counters again after a check-in, once for the built status and once for the service\'s', async () => {
    renderSidebar();
    await userEvent.click(await screen.findByRole('button', { name: '立即签到' }));
    await screen.findByRole('button', { name: '今日已签到' });
    // One read when the sidebar mounts and one for each of the two status reports after the
    // check-in: 1 + 2 = 3.
    await waitFor(() => expect(socialReads()).toHaveLength(3));
  });

  it('opens the own follow lists from the counters and the forum tab from the posts', async () => {
    const props = renderSidebar();
    // The posts counter only calls onSwitchTab, so the sidebar is still mounted for the click on
    // the followers. That second click leaves the route and has to come last.
    await userEvent.click(await counter('发帖'));
    expect(props.onSwitchTab).toHaveBeenCalledWith('forum');
    await userEvent.click(await counter('粉丝'));
    expect(screen.getByTestId('where')).toHaveTextContent('/follow/u-1001/followers');
  });

  it('hands a saved bio to the page, and the previous one back when the save fails', async () => {
    // Set up before the render, and limited to PUT so that reads of the same path are not hit.
    failNext(mainPaths.myProfile, 500, { method: 'PUT', message: '稍后再试' });
    const props = renderSidebar();
    await userEvent.click(screen.getByRole('button', { name: '编辑简介' }));
    const dialog = await screen.findByRole('dialog', { name: '编辑简介' });
    await userEvent.type(within(dialog).getByLabelText('个人简介'), '又一句');
    await userEvent.click(within(dialog).getByRole('button', { name: '保存' }));
    await waitFor(() => expect(props.onToast).toHaveBeenCalledWith('稍后再试，已恢复原来的简介', 'error'));
    // The typed text is appended to the bio already in the field, so the first call carries both.
    // The second call hands the old bio back once the save has failed; the order matters, as the
    // last call is what the page ends up with.
    expect(vi.mocked(props.onBioChange).mock.calls).toEqual([['第七分局外勤调查员。又一句'], ['第七分局外勤调查员。']]);
  });

  it('shows dashes and no "更多" button while the profile loads', async () => {
    // Holds the check-in status back long enough for the dashes to be seen.
    delayPath(socialPaths.checkInStatus, 200);
    renderSidebar({ profile: null });
    expect(screen.getByRole('region', { name: '未署名特工' })).toBeInTheDocument();
    expect(screen.getByText('暂无邀请码')).toBeInTheDocument();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // Without a profile there is no agent id, so the counters are not in their loading look and
    // show zeros at once. A click on them then does nothing, since there is no list to open.
    await userEvent.click(await counter('关注'));
    expect(screen.queryByTestId('where')).toBeNull();
    // the status arrives before the next case starts
    await waitFor(() => expect(screen.queryAllByText('--')).toHaveLength(0));
  });
});

describe('ProfileSidebar in the public view', () => {
  it('offers no editing, level bar, check-in or invite code; "更多" opens the report dialog', async () => {
    renderSidebar({ profile: other, isPublicView: true, onLogout: undefined, onEditProfile: undefined, permissionLevel: 5 });
    // Waits for the loaded counters first, so that the absence checks below do not pass merely
    // because they ran too early.
    await counter('关注');
    // A string name has to match in full, so '编辑' does not cover '编辑简介' and both are listed.
    for (const name of ['更换头像', '编辑', '编辑简介', '复制邀请码', '立即签到', '退出登录']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The own view's parts are not merely hidden: their reads are never sent for someone else's
    // profile.
    expect(sentRequests(mainPaths.myLevelProgress)).toEqual([]);
    expect(sentRequests(socialPaths.checkInStatus)).toEqual([]);
    // an agent without a bio shows nothing for it here, and the empty-region text
    expect(screen.getByText('未填写辖区')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '举报该特工' }));
    expect(await screen.findByRole('dialog', { name: '举报该特工' })).toHaveAccessibleDescription('举报对象：@ShadowFox');
  });
});

describe('ProfileSidebar with answers it cannot use', () => {
  // The four reads made for the own profile: counters, check-in status, level progress and worn
  // title. The ids in the paths have to match own.id, or the failing handlers would not be hit.
  const reads = ['/api/social/users/u-1001/stats', socialPaths.checkInStatus, mainPaths.myLevelProgress, '/api/titles/members/u-1001'];
  // Each entry is a function because a Response body can be read only once, and four reads need a
  // fresh one each.
  const answers: Array<[string, () => Response]> = [
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty payload', () => HttpResponse.json({ data: null })],
    ['a text', () => HttpResponse.json({ data: 'x' })],
    ['a list of texts', () => HttpResponse.json({ data: ['x'] })],
    ['a lost connection', () => HttpResponse.error()],
  ];
  it.each(answers)('still shows the card, the counters and the check-in after %s for every read', async (_n, answer) => {
    // Handlers added with server.use go before the existing ones, and they have to be in place
    // before the render starts the reads.
    for (const path of reads) server.use(http.get(resolveUrl(path), answer));
    renderSidebar();
    expect(await counter('关注')).toHaveAccessibleName('0 关注');
    // zeros that would read as real figures are marked as not loaded
    expect(await screen.findByText(SOCIAL_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '林夜' })).toBeInTheDocument();
    // A failed status read has to end the loading look too, or the agent could not check in.
    await waitFor(() => expect(screen.getByRole('button', { name: '立即签到' })).toBeEnabled());
    // The level bar is left out when it has no usable figures.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
