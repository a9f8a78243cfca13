import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation, useNavigationType } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { toast } from '../../../components/ui/toast.ts';
import { mainPaths, profileStorageKeys } from '../../../core/contract.ts';
import { clearGetCache, resolveUrl } from '../../../core/http/apiClient.ts';
import { pickAndUploadImage } from '../shared/pickAndUploadImage.ts';
import { INVITE_COPIED_MS } from './MobileInviteBlock.tsx';
import { profileTexts } from '../shared/profileTexts.ts';
import { Go, renderProfileRoutes, signInAgentForEachCase } from '../shared/profileTestKit.tsx';
import MobileProfilePage from './MobileProfilePage.tsx';

// Vitest hoists both mocks above the imports, so the page receives these functions too. Toasts are
// then asserted as calls, not as text on the screen.
vi.mock('../../../components/ui/toast.ts', () => ({ toast: { success: vi.fn(), error: vi.fn() } }));
vi.mock('../shared/pickAndUploadImage.ts', () => ({ pickAndUploadImage: vi.fn() }));

const server = mountStandIn();
/**
 * Stands in for the routes outside the profile. It prints the navigation type before the path, so
 * a case can tell a replaced entry from a pushed one, as in "REPLACE /login".
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{`${useNavigationType()} ${pathname}`}</p>;
}

/**
 * Shows the current fragment beside the page, so a case can prove that closing a dialog left the
 * address as it was.
 */
function HashShown() {
  return <p data-testid="hash">{useLocation().hash}</p>;
}

/**
 * Each address in goTo becomes a control that a case presses as "go <address>", which changes the
 * route while the page stays under test. The logout function comes back so that the caller can
 * assert on it without building its own.
 */
function renderPage(entry: string, { logout = vi.fn(async () => {}), goTo = [] as string[] } = {}) {
  const before = (
    <>
      {goTo.map((to) => (
        <Go key={to} to={to} />
      ))}
      <HashShown />
    </>
  );
  renderProfileRoutes(MobileProfilePage, entry, { logout, history: ['/home'], before, elsewhere: <Where /> });
  return logout;
}

/**
 * The card is a region named after the agent's display name. Finding it also waits out the loading
 * text, so most cases start from here.
 */
const cardOf = (name: string) => screen.findByRole('region', { name });
/**
 * sentRequests also takes a path prefix, as the follow cases do, so the exact comparison keeps
 * longer paths out of the count.
 */
const gets = (path: string) => sentRequests(path).filter((r) => r.method === 'GET' && r.path === path);

// the dialogs load on first use: loaded here once, so that no case waits for its first transform
beforeAll(async () => {
  // These are the modules the page imports lazily. The long limit on this hook pays for the
  // loading once, outside the time limit of the single cases.
  await Promise.all([
    import('./AccountDialogs.tsx'),
    import('../pieces/dialogs/EditProfileDialog.tsx'),
    import('../pieces/dialogs/ReportUserDialog.tsx'),
  ]);
}, 60_000);
beforeEach(() => {
  // The calls are dropped before each case, because some cases assert one exact call or no call at
  // all.
  vi.mocked(toast.success).mockClear();
  vi.mocked(toast.error).mockClear();
});
signInAgentForEachCase();

describe('the public view', () => {
  it('asks the counters by the loaded id, and the follow status once by the user name and again by the id', async () => {
    renderPage('/profile/QingMing');
    await cardOf('清明');
    // This request can only go out once the profile has answered with its id, hence the wait. The
    // request by name went out earlier, while the id was still unknown.
    await waitFor(() => expect(gets('/api/social/follow/u-2001/state')).toHaveLength(1));
    expect(gets('/api/social/follow/QingMing/state')).toHaveLength(1);
    expect(gets('/api/social/users/u-2001/stats')).toHaveLength(1);
    expect(gets('/api/forum/users/u-2001/profile')).toHaveLength(1);
    // Lists each path that carries the name, so a counter or title read keyed by the name instead
    // of the id would show up here as an extra entry.
    expect(sentRequests().filter((r) => r.path.includes('QingMing')).map((r) => r.path)).toEqual([
      '/api/users/QingMing',
      '/api/social/follow/QingMing/state',
    ]);
    expect(sentRequests(mainPaths.myInvite)).toEqual([]);
  });

  it('a double tap on follow sends one toggle; the toast says which state it left', async () => {
    renderPage('/profile/QingMing');
    const followed = await screen.findByRole('button', { name: '已关注' });
    // Holding the answer back for 100 ms keeps the toggle running while the second click of the
    // double click lands.
    delayPath('/api/social/follow/u-2001', 100);
    await userEvent.dblClick(followed);
    // The same element is still there under its old label: the state flips after the answer, not
    // at the press.
    expect(followed).toBeDisabled();
    expect(await screen.findByRole('button', { name: '关注' })).toBeEnabled();
    expect(sentRequests('/api/social/follow/').filter((r) => r.method === 'POST')).toHaveLength(1);
    // The agent was followed at the start, so the one toggle unfollows, and the toast names the
    // state after it.
    expect(toast.success).toHaveBeenCalledExactlyOnceWith('已取消关注');
  });

  it('a failed toggle says so and keeps the state', async () => {
    renderPage('/profile/QingMing');
    const followed = await screen.findByRole('button', { name: '已关注' });
    // Limiting the failure to POST leaves the reads of the follow status alone, so it is the
    // toggle that fails.
    failNext('/api/social/follow/u-2001', 500, { method: 'POST' });
    await userEvent.click(followed);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('关注操作失败，请稍后重试'));
    expect(screen.getByRole('button', { name: '已关注' })).toBeEnabled();
  });

  it('keeps the page when the counters and the follow status fail', async () => {
    // The follow status needs two failures, since it is read first by the name and then by the id.
    // With both lost the button falls back to "not followed" and stays usable.
    failNext('/api/social/users/u-2001/stats', 500);
    failNext('/api/forum/users/u-2001/profile', 500);
    failNext('/api/social/follow/QingMing/state', 500);
    failNext('/api/social/follow/u-2001/state', 500);
    renderPage('/profile/QingMing');
    await cardOf('清明');
    expect(screen.getByRole('button', { name: '关注' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '私信' })).toBeEnabled();
  });

  it('the "更多" menu closes on a press outside; its entry opens the report dialog', async () => {
    renderPage('/profile/QingMing');
    await cardOf('清明');
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The layer behind the menu is looked up by its classes, so renaming those classes in the menu
    // breaks this case although the behaviour is the same.
    await userEvent.click(document.querySelector('.fixed.inset-0')!);
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '举报该特工' }));
    expect(await screen.findByRole('dialog', { name: '举报该特工' })).toBeInTheDocument();
  });

  it('with card mode stored, shows the identity card without the follow and message buttons', async () => {
    // The mode must be stored before rendering, because no switch is pressed here. The card
    // replaces the whole block that holds the follow and message buttons.
    localStorage.setItem(profileStorageKeys.viewMode, 'card');
    renderPage('/profile/QingMing');
    await screen.findByRole('article');
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '私信' })).toBeNull();
  });

  it('does not open the password dialog from the fragment', async () => {
    renderPage('/profile/QingMing#password');
    // Waiting for the card first gives the absence below its meaning: while the loading text
    // shows, the page renders no dialog in any case.
    await cardOf('清明');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

const profileLoadingText = profileTexts.loading;

describe('the card', () => {
  it.each([
    ['the worn title', '/api/titles/members/u-1001'],
    ['the level progress', mainPaths.myLevelProgress],
  ])('waits for %s before it first shows, so nothing pushes it down', async (_n, slow) => {
    delayPath(slow, 400);
    renderPage('/profile');
    // the profile and its counters have answered (the log holds answered requests), the slow read not yet
    await waitFor(() => expect(gets('/api/social/users/u-1001/stats')).toHaveLength(1));
    await waitFor(() => expect(gets('/api/forum/users/u-1001/profile')).toHaveLength(1));
    // Gives a card that wrongly ignores the slow read time to appear. The 50 ms stay well inside
    // the 400 ms delay, and act flushes the state updates that fall into them.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // An empty log for the slow path proves that its answer is still pending, so the missing card
    // below is due to the wait and not to a slow render.
    expect(gets(slow)).toEqual([]);
    expect(screen.queryByRole('region', { name: '林夜' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(profileLoadingText);
    const card = await cardOf('林夜');
    expect(within(card).getByText('夜巡者')).toBeInTheDocument();
    expect(within(card).getByRole('progressbar', { name: '升级进度' })).toBeInTheDocument();
  });

  it('shows without the title and the level bar when their reads fail', async () => {
    // A failed read has to count as settled, otherwise the card would wait for it without end. The
    // title and the bar are simply left out.
    failNext('/api/titles/members/u-1001', 500);
    failNext(mainPaths.myLevelProgress, 500);
    renderPage('/profile');
    const card = await cardOf('林夜');
    expect(within(card).queryByText('夜巡者')).toBeNull();
    expect(within(card).queryByRole('progressbar')).toBeNull();
  });

  it('in the public view, reads the title by the loaded id and no level progress', async () => {
    renderPage('/profile/QingMing');
    await cardOf('清明');
    // One read in total: the page asks for no title until the profile has given the id, so the
    // name is never used for it.
    expect(gets('/api/titles/members/u-2001')).toHaveLength(1);
    expect(gets(mainPaths.myLevelProgress)).toEqual([]);
  });
});

describe('the own view', () => {
  it('shows seven tiles and five menu groups, asks the invite information and no follow status', async () => {
    renderPage('/profile');
    await cardOf('林夜');
    expect(within(screen.getByRole('navigation', { name: '快捷入口' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '称号管理',
      '任务',
      '成就',
      '晋级申请',
      '消息',
      '上报事件',
      '通知设置',
    ]);
    expect(screen.getByRole('region', { name: '我的内容' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '账户设置' })).toBeInTheDocument();
    // A flex child does not shrink below its content by default; min-w-0 lifts that limit, so a
    // long label can give way in a narrow row.
    expect(within(screen.getByRole('button', { name: '退出登录' })).getByText('退出登录')).toHaveClass('min-w-0');
    await waitFor(() => expect(sentRequests(mainPaths.myInvite)).toHaveLength(1));
    expect(sentRequests('/api/social/follow/')).toEqual([]);
  });

  it('opens the password dialog when the address arrives with the fragment, once per change of it', async () => {
    // The two extra addresses let the case leave the fragment and come back to it without mounting
    // the page again.
    renderPage('/profile#password', { goTo: ['/profile#elsewhere', '/profile#password'] });
    const dialog = await screen.findByRole('dialog', { name: '修改密码' });
    expect(await within(dialog).findByLabelText('当前密码')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The fragment outlives the dialog, so the open state cannot simply be read from the address;
    // it has to react to the arrival.
    expect(screen.getByTestId('hash')).toHaveTextContent('#password');
    // another render leaves it closed
    await userEvent.click(screen.getByRole('button', { name: '证件' }));
    await userEvent.click(screen.getByRole('button', { name: '资料' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Moving to another fragment opens nothing, but it makes the next arrival at #password a
    // change again, which opens the dialog a second time.
    await userEvent.click(screen.getByRole('button', { name: 'go /profile#elsewhere' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'go /profile#password' }));
    expect(await screen.findByRole('dialog', { name: '修改密码' })).toBeInTheDocument();
  });

  it('the invite block copies the code for 1500 ms and lists the invitees behind its toggle', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    server.use(
      http.get(resolveUrl(mainPaths.myInvite), () =>
        HttpResponse.json({
          data: {
            invitedCount: 2,
            invitees: [
              { id: 'u-2003', displayName: '提灯人', username: 'Lantern', createdAt: '2026-01-05T12:00:00.000Z' },
              { id: 'u-2007', displayName: '', username: 'xiaoman', createdAt: '2026-02-14T03:00:00.000Z' },
            ],
          },
        }),
      ),
    );
    renderPage('/profile');
    const block = await screen.findByRole('region', { name: '邀请好友' });
    expect(await within(block).findByText('已邀请 2 人')).toBeInTheDocument();
    await userEvent.click(within(block).getByRole('button', { name: '查看邀请记录' }));
    const list = within(block).getByRole('list', { name: '邀请记录' });
    // textContent joins neighbouring elements without a space, which is why the date follows the
    // user name directly.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '提灯人 @Lantern2026-01-05',
      'xiaoman @xiaoman2026-02-14',
    ]);
    await userEvent.click(within(block).getByRole('button', { name: '收起' }));
    expect(within(block).queryByRole('list')).toBeNull();

    await userEvent.click(within(block).getByRole('button', { name: '复制' }));
    expect(writeText).toHaveBeenCalledWith('VLT-U-1001');
    expect(within(block).getByRole('button', { name: '已复制' })).toBeInTheDocument();
    expect(toast.success).toHaveBeenCalledWith('邀请码已复制');
    // The clock starts after the copied label was already seen, a little later than the block's
    // own timer, so the check below allows 50 ms less: at least 1450 for a duration of 1500. The
    // raised timeout is needed because waitFor gives up after one second by default.
    const copiedAt = Date.now();
    await waitFor(() => expect(within(block).getByRole('button', { name: '复制' })).toBeInTheDocument(), { timeout: 3000 });
    expect(Date.now() - copiedAt).toBeGreaterThanOrEqual(INVITE_COPIED_MS - 50);
  });

  it('an invite information that fails shows 0 and no list', async () => {
    failNext(mainPaths.myInvite, 500);
    renderPage('/profile');
    const block = await screen.findByRole('region', { name: '邀请好友' });
    await waitFor(() => expect(sentRequests(mainPaths.myInvite)).toHaveLength(1));
    expect(within(block).getByText('已邀请 0 人')).toBeInTheDocument();
    expect(within(block).queryByRole('button', { name: '查看邀请记录' })).toBeNull();
    // The failure stays silent: the count falls back to 0 and no toast is raised, since the agent
    // did not ask for this read.
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('guards the avatar from the choice of a file on, saves it and loads the profile again', async () => {
    let upload!: (url: string) => void;
    // Reports the choice of a file at once, then stays pending until the case calls upload. That
    // opens a stretch of time in which the guard can be tested.
    vi.mocked(pickAndUploadImage).mockImplementationOnce(async (options) => {
      options?.onPicked?.();
      return new Promise<string>((resolve) => {
        upload = resolve;
      });
    });
    renderPage('/profile');
    await cardOf('林夜');
    // Fixes the starting count at one load, so that the second one at the end can only come from
    // the reload after the save.
    await waitFor(() => expect(gets('/api/users/u-1001')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(await screen.findByRole('status')).toHaveTextContent('上传中…');
    // A second press during the upload must not reach the picker again.
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(pickAndUploadImage).toHaveBeenCalledTimes(1);

    // Drops the held GET answers, so that the reload goes out as a request the log can count.
    clearGetCache();
    await act(async () => upload('/uploads/new-face.png'));
    await waitFor(() => expect(screen.queryByText('上传中…')).toBeNull());
    expect(sentRequests(mainPaths.myProfile).find((r) => r.method === 'PUT')?.body).toEqual({ avatarUrl: '/uploads/new-face.png' });
    expect(toast.success).toHaveBeenCalledWith('头像已更新');
    expect(gets('/api/users/u-1001')).toHaveLength(2);
  });

  it('a refused file says why and leaves the avatar free again', async () => {
    vi.mocked(pickAndUploadImage).mockImplementationOnce(async (options) => {
      // Reporting the choice before failing puts the page into its uploading state, so the case
      // proves that a rejection ends that state too.
      options?.onPicked?.();
      throw new Error('「a.heic」暂不支持 HEIC 图片');
    });
    renderPage('/profile');
    await cardOf('林夜');
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('「a.heic」暂不支持 HEIC 图片'));
    expect(screen.queryByText('上传中…')).toBeNull();
    // Without an uploaded address there is nothing to save, so the profile is not written.
    expect(sentRequests(mainPaths.myProfile).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a saved edit shows the new bio at once', async () => {
    renderPage('/profile');
    await cardOf('林夜');
    // the button under the card and the account group's row open the same dialog
    const [button, row] = screen.getAllByRole('button', { name: '编辑资料' });
    expect(within(screen.getByRole('region', { name: '账户设置' })).getByRole('button', { name: '编辑资料' })).toBe(row);
    await userEvent.click(button);
    const dialog = await screen.findByRole('dialog', { name: '编辑资料' });
    const bio = within(dialog).getByLabelText('个人简介');
    await userEvent.clear(bio);
    await userEvent.type(bio, '夜班常驻');
    await userEvent.click(within(dialog).getByRole('button', { name: '保存' }));
    // The card sets the bio in quotation marks. The text comes from the saved values patched into
    // the held profile, as the load count below confirms.
    expect(await within(await cardOf('林夜')).findByText('“夜班常驻”')).toBeInTheDocument();
    // the counters are read again, without a new load of the profile
    await waitFor(() => expect(gets('/api/social/users/u-1001/stats')).toHaveLength(2));
    expect(gets('/api/users/u-1001')).toHaveLength(1);
  });

  it('logs out from its row and replaces the profile in the history by the login route', async () => {
    const logout = renderPage('/profile');
    await userEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    expect(logout).toHaveBeenCalledOnce();
    // REPLACE shows that the profile's entry is gone from the history, so going back does not
    // return to it after the logout.
    expect(screen.getByTestId('where')).toHaveTextContent('REPLACE /login');
  });
});
