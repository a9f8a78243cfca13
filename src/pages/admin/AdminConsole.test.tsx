/*
 * Renders the console with every panel module replaced by a probe, and checks which panels mount,
 * what props they receive and where their navigation leads. Each probe writes to the shared
 * `mounts` and `received`, keyed by the tab value, and offers buttons that call the console's
 * handlers from inside a panel. The tests then compare those records with the visible tabs and the
 * toast. Both records are emptied after each test, since they live as long as the module.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenWideScreen } from '../../../test/screenWidth.ts';
import { adminPermissionNames as P } from '../../core/consoleRights.ts';
import { AdminConsole } from './AdminConsole.tsx';
import type { AdminPanelProps } from './panels/panelContract.ts';

// Panels that record what they receive and when they mount, in place of the lazy modules.
const mounts: string[] = [];
const received = new Map<string, AdminPanelProps>();
// Vitest hoists this call above the imports, so the factory fetches the menu with its own import.
// `received` and `mounts` are touched only when a probe renders, by which time they are
// initialised.
vi.mock('./panels/adminPanelModules.ts', async () => {
  const { adminMenuItems } = await import('./shared/adminMenu.ts');
  const probe = (value: string) =>
    function Probe(props: AdminPanelProps) {
      received.set(value, props);
      // The empty dependency list records one entry per mount, while `received` above is
      // overwritten on every render. A redraw of the same panel therefore adds nothing to
      // `mounts`.
      useEffect(() => {
        mounts.push(value);
      }, []);
      return (
        <div>
          <p>面板 {value}</p>
          <button type="button" onClick={() => props.onSuccess?.('<i>已保存</i>')}>报告成功</button>
          <button type="button" onClick={() => props.onNavigate?.('users')}>前往成员列表</button>
          <button type="button" onClick={() => props.onNavigate?.('no-such-tab')}>前往未知面板</button>
        </div>
      );
    };
  return { adminPanelModules: Object.fromEntries(adminMenuItems.map((i) => [i.value, probe(i.value)])) };
});

afterEach(() => {
  mounts.length = 0;
  received.clear();
});

const admin = { id: 'u-9001', username: 'admin', adminRole: 'super' };
/**
 * An empty permission list means an unrestricted administrator, so consoleWith([]) opens every
 * tab.
 */
const consoleWith = (permissions: string[], requestedTab: string | null = null) => (
  <AdminConsole user={admin} permissions={permissions} requestedTab={requestedTab} />
);

describe('the console around its panels', () => {
  beforeEach(() => givenWideScreen(true));
  it('never mounts a panel that is not allowed: not from the address, not after a withdrawal', () => {
    const { rerender } = render(consoleWith([P.usersManage, P.statsView], 'users'));
    expect(mounts).toEqual(['users']);
    // The requested tab is gone from the props here, but that has no effect: it only seeds the
    // state at first mount. What moves the tab is the withdrawn permission.
    rerender(consoleWith([P.statsView]));
    expect(mounts).toEqual(['users', 'dashboard']);
    // The address names "users" again, yet the current tab is still "dashboard". As that is now
    // forbidden too, the console falls to the first allowed tab, and the exact list proves no
    // panel mounted in between.
    rerender(consoleWith([P.dataExport], 'users'));
    expect(mounts).toEqual(['users', 'dashboard', 'export-center']);
  });

  it('corrects a panel’s navigation to a tab outside the allowed set to the first allowed, not to the tab before', async () => {
    // Starts away from the default tab, so that landing on "dashboard" can be told from staying on
    // the previous tab.
    render(consoleWith([], 'workbench'));
    expect(screen.getByText('面板 workbench')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '前往未知面板' }));
    expect(screen.getByText('面板 dashboard')).toBeVisible();
    expect(screen.getByRole('tab', { name: '数据总览' })).toHaveAttribute('aria-selected', 'true');
  });

  it('follows a panel’s navigation to an allowed tab', async () => {
    render(consoleWith([]));
    await userEvent.click(screen.getByRole('tab', { name: '值班工作台' }));
    await userEvent.click(screen.getByRole('button', { name: '前往成员列表' }));
    expect(screen.getByRole('tab', { name: '成员列表' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('面板 users')).toBeVisible();
  });

  it('keeps one identity of the reports through new permissions, and shows a panel’s text as text', async () => {
    const { rerender } = render(consoleWith([]));
    const first = received.get('dashboard')!;
    rerender(consoleWith([P.statsView]));
    // Compared by identity: handlers that changed with the permissions would give every panel new
    // props and rerun effects that depend on them.
    expect(received.get('dashboard')!.onSuccess).toBe(first.onSuccess);
    expect(received.get('dashboard')!.onError).toBe(first.onError);
    await userEvent.click(screen.getByRole('button', { name: '报告成功' }));
    // The tags must appear literally in the toast; had the message been parsed as HTML, the text
    // content would lack them.
    expect(screen.getByRole('status')).toHaveTextContent('<i>已保存</i>');
  });

  it('gives the duty roster the role and id of an administrator record, and neither without a role', async () => {
    const { unmount } = render(consoleWith([], 'duty-roster'));
    expect(received.get('duty-roster')).toMatchObject({ currentRole: 'super', currentAdminId: 'u-9001' });
    unmount();
    render(<AdminConsole user={{ id: 'u-9001', isAdmin: true }} permissions={[]} requestedTab="duty-roster" />);
    // The exact key list shows that the role and id are left out, not passed as undefined, and
    // that this panel gets no onNavigate.
    expect(Object.keys(received.get('duty-roster')!).sort()).toEqual(['onError', 'onSuccess']);
    // Called directly and not through a user event, so act is needed to flush the toast's state
    // update before the assertion.
    act(() => received.get('duty-roster')!.onError!('失败了'));
    expect(screen.getByRole('status')).toHaveTextContent('失败了');
  });
});
