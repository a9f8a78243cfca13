/*
 * Drives the whole console page with its real panel modules, through the two inputs that decide
 * its view: the auth context and the session snapshot. signedIn fills the snapshot store and
 * renderConsole supplies the context, so a test sets the snapshot first and renders afterwards.
 * The first group covers the loading, unreadable and denied views; the second covers the menu, the
 * opening tab, withdrawn permissions and both forms of navigation. The snapshot store outlives a
 * render and is reset after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { givenWideScreen } from '../../../test/screenWidth.ts';
import { mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext.ts';
import { adminPermissionNames as P } from '../../core/consoleRights.ts';
import { authPaths } from '../../core/contract.ts';
import { patchSessionSnapshot, resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import AdminConsolePage from './AdminConsolePage.tsx';

// a console left without a snapshot asks the stand-in for one
mountStandIn();
afterEach(() => resetSessionSnapshotStore());

/**
 * Used both as the context's user and as the default `me` of the snapshot. The two ids must match,
 * or the page stays in its loading view.
 */
const admin = { id: 'u-9001', username: 'admin', displayName: '总署值班长', isAdmin: true };

/**
 * Supplies the auth context only. The permissions passed here do not open any panel, because the
 * page reads its list from the snapshot; tests hand the same list to both to keep them in step.
 */
function renderConsole(auth: Partial<AuthContextValue>, path = '/admin') {
  const value = fakeAuth({ user: admin, isAdmin: true, ...auth });
  const view = render(
    <AuthContext value={value}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin" element={<AdminConsolePage />} />
          <Route path="/" element={<p>首页</p>} />
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
  return {
    ...view,
    /** A new session snapshot, with the auth context's permissions following it. */
    regrant: (permissions: string[]) => {
      // The store is patched first, so for a moment the page sees the new snapshot with the old
      // context, and has to rely on the snapshot alone.
      act(() => patchSessionSnapshot({ me: admin, permissions }));
      // The same tree is drawn again, so the page keeps its state. MemoryRouter reads
      // initialEntries only when it mounts, so the address is not applied a second time.
      view.rerender(
        <AuthContext value={{ ...value, permissions }}>
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              <Route path="/admin" element={<AdminConsolePage />} />
            </Routes>
          </MemoryRouter>
        </AuthContext>,
      );
    },
  };
}

/**
 * A null list stands for a snapshot without permissions and leads to the unreadable view, whereas
 * an empty list opens everything.
 */
const signedIn = (permissions: string[] | null, me: Record<string, unknown> | null = admin) =>
  patchSessionSnapshot({ me, permissions });
/**
 * Throws when no tab is drawn at all, as on a narrow screen, because getAllByRole needs at least
 * one match.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
/** The current panel: the console's title over it, and the panel's own module loaded. */
async function panelShown(label: string, value: string) {
  // The title is outside the Suspense boundary and is there at once; the panel's own content is
  // awaited because its module loads lazily.
  expect(screen.getByRole('heading', { level: 2, name: label })).toBeVisible();
  expect(await screen.findByText(value, { selector: 'code' })).toBeVisible();
  expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
}

describe('the three views', () => {
  it.each<[string, Partial<AuthContextValue>, () => void]>([
    ['while the session loads', { isLoading: true }, () => signedIn([])],
    ['before the snapshot names the administrator', {}, () => signedIn([], { id: 'u-1001' })],
    ['with no snapshot yet', {}, () => {}],
  ])('%s: the loading view, no menu', (_n, auth, given) => {
    // Must run before the render, so that the page's first draw already meets the state under
    // test.
    given();
    renderConsole(auth);
    expect(screen.getByRole('status')).toHaveTextContent('正在核对管理员权限');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('says so when the snapshot carries no permission list, and asks again on request', async () => {
    signedIn(null);
    renderConsole({});
    expect(screen.getByRole('status')).toHaveTextContent('会话没有带回管理权限');
    expect(screen.queryByRole('tab')).toBeNull();
    // Counted before the click because rendering may already have sent a request; only the
    // increase belongs to the button.
    const before = sentRequests(authPaths.sessionSnapshot).length;
    await userEvent.click(screen.getByRole('button', { name: '重新读取权限' }));
    await waitFor(() => expect(sentRequests(authPaths.sessionSnapshot).length).toBe(before + 1));
  });

  it('never follows a change of the address’s tab while it stays open', async () => {
    givenWideScreen(true);
    signedIn([]);
    function Jump() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate('/admin?tab=logs')}>
          改地址
        </button>
      );
    }
    // Built by hand because Jump needs to sit inside the router but outside the routes, where it
    // can navigate without unmounting the console.
    render(
      <AuthContext value={fakeAuth({ user: admin, isAdmin: true })}>
        <MemoryRouter initialEntries={['/admin']}>
          <Jump />
          <Routes>
            <Route path="/admin" element={<AdminConsolePage />} />
          </Routes>
        </MemoryRouter>
      </AuthContext>,
    );
    await userEvent.click(screen.getByRole('button', { name: '改地址' }));
    // Had the page followed the address, the selected tab would be "操作日志", the label of "logs".
    expect(selectedTab()).toHaveTextContent('数据总览');
  });

  it('refuses a member, whose way home leads to "/"', async () => {
    signedIn([], { id: 'u-1001' });
    // The refusal depends on isAdmin from the context and comes before the snapshot is compared,
    // so a matching snapshot does not help a member.
    renderConsole({ user: { id: 'u-1001', isAdmin: false }, isAdmin: false });
    expect(screen.getByRole('heading', { level: 1, name: '无权访问管理控制台' })).toBeVisible();
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(screen.getByText('首页')).toBeVisible();
  });
});

describe('the console', () => {
  // The tab lists exist only in the wide form. Tests of the narrow form override this before they
  // render.
  beforeEach(() => givenWideScreen(true));

  // The counts are exact, so adding or removing a menu entry or group means changing them here
  // too.
  it('gives an unrestricted administrator 7 groups and 71 entries, opening on the overview’s first', async () => {
    signedIn([]);
    renderConsole({ permissions: [] });
    expect(screen.getByRole('heading', { level: 1, name: '管理控制台' })).toBeVisible();
    expect(screen.getByText('总署值班长')).toBeVisible();
    expect(screen.getAllByRole('tablist')).toHaveLength(7);
    expect(screen.getAllByRole('tab')).toHaveLength(71);
    expect(screen.getByRole('tablist', { name: '概览' })).toBeVisible();
    expect(selectedTab()).toHaveTextContent('数据总览');
    await panelShown('数据总览', 'dashboard');
    // only the current panel exists, and only its tab points at it
    const controlling = screen.getAllByRole('tab').filter((t) => t.hasAttribute('aria-controls'));
    expect(controlling).toEqual([selectedTab()]);
    // Resolves the id to a real element, so the tab's reference cannot point at a panel that is
    // not in the document.
    expect(document.getElementById(controlling[0].getAttribute('aria-controls')!)).toBe(screen.getByRole('tabpanel'));
  });

  // "constructor" is a name every plain object inherits, so a lookup that did not check for own
  // keys could take it for a known tab.
  it.each([
    ['an allowed tab of the address', '/admin?tab=logs', [], '操作日志', 'logs'],
    ['a forbidden tab of the address: the first allowed', '/admin?tab=users', [P.dataExport], '导出中心', 'export-center'],
    ['an unknown tab of the address', '/admin?tab=constructor', [], '数据总览', 'dashboard'],
  ])('opens %s', async (_n, path, permissions, label, value) => {
    signedIn(permissions);
    renderConsole({ permissions }, path);
    expect(selectedTab()).toHaveTextContent(label);
    await panelShown(label, value);
  });

  it('shows only what one permission opens, and moves the tab when the permission is withdrawn', async () => {
    signedIn([P.usersManage, P.dataExport]);
    const { regrant } = renderConsole({ permissions: [P.usersManage, P.dataExport] }, '/admin?tab=users');
    // Reads the group names in document order, which checks three things at once: the order, the
    // labelling, and that groups left without an entry are gone.
    const groupLabels = screen.getAllByRole('tablist').map((l) => document.getElementById(l.getAttribute('aria-labelledby')!)!.textContent);
    expect(groupLabels).toEqual(['成员管理', '运营数据']);
    await panelShown('成员列表', 'users');
    regrant([P.dataExport]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(selectedTab()).toHaveTextContent('导出中心');
    await panelShown('导出中心', 'export-center');
    // granted again, the tab stays where the correction put it
    regrant([P.usersManage, P.dataExport]);
    // The address still says tab=users, but it was read once at mount. The correction replaced the
    // stored tab, so nothing remembers "users" to return to.
    expect(selectedTab()).toHaveTextContent('导出中心');
  });

  it.each([
    ['wide', true],
    ['narrow', false],
  ])('leaves the %s navigation empty and no panel when nothing is allowed', (_n, wide) => {
    givenWideScreen(wide);
    // A name that matches nothing is not the same as an empty list: the list restricts, and no tab
    // passes it.
    signedIn(['no.such.permission']);
    renderConsole({ permissions: ['no.such.permission'] });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('tabpanel')).toBeNull();
    // The narrow select stays on screen with a placeholder when the menu is empty, while the wide
    // form has no tabs to show.
    if (!wide) expect(screen.getByRole('combobox', { name: '选择管理面板' })).toHaveTextContent('暂无可用面板');
    expect(screen.getByText(/暂未获得任何管理面板的权限/)).toBeVisible();
  });

  it('switches tabs from the tab lists', async () => {
    signedIn([]);
    renderConsole({ permissions: [] });
    expect(screen.queryByRole('combobox')).toBeNull();
    // The search is limited to one group's list, so the tab is also proved to sit under the right
    // heading.
    await userEvent.click(within(screen.getByRole('tablist', { name: '运营数据' })).getByRole('tab', { name: '增长分析' }));
    await panelShown('增长分析', 'growth');
    expect(screen.getByRole('tabpanel', { name: '增长分析' })).toBeVisible();
  });

  it('shows only the select on a narrow screen, bound to the same tab, the panel named by its title', async () => {
    givenWideScreen(false);
    signedIn([]);
    renderConsole({ permissions: [] }, '/admin?tab=logs');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('combobox', { name: '选择管理面板' })).toHaveTextContent('操作日志');
    expect(await screen.findByText('logs', { selector: 'code' })).toBeVisible();
    // With no tab to name it, the panel takes its accessible name from its own title through
    // aria-labelledby.
    expect(screen.getByRole('tabpanel', { name: '操作日志' })).toBeVisible();
  });
});
