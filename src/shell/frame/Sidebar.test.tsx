/*
 * Tests the sidebar's right-click pin menu and the pinned counter by rendering the real components
 * with no signed-in user and a memory router at /home. Pins travel through localStorage: a test
 * seeds the stored list before it mounts anything, or reads the list back after a click, so
 * storage is cleared before each test. The last suite runs one check against both the sidebar and
 * the phone drawer.
 */
import '../../core/i18n/setup.ts';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { authValue } from '../../../test/overlayHarness.tsx';
import { mountStandIn } from '../../../test/standIn.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { frameStorageKeys } from '../../core/contract.ts';
import { zhCN } from '../../core/i18n/resources/zhCN.ts';
import { PIN_LABEL, UNPIN_LABEL } from './frameTexts.ts';
import { MobileNavDrawer } from './MobileNavDrawer.tsx';
import { Sidebar } from './Sidebar.tsx';

mountStandIn();

const noop = () => {};
function renderSidebar() {
  return render(
    <AuthContext value={authValue(null)}>
      <MemoryRouter initialEntries={['/home']}>
        <Sidebar
          collapsed={false}
          onToggleCollapse={noop}
          unreadCount={0}
          onProfileClick={noop}
          onLogout={noop}
          onLoginClick={noop}
          userLevel={0}
          displayName="访客"
        />
      </MemoryRouter>
    </AuthContext>,
  );
}

/**
 * Goes from the link up to its list item, because the contextmenu and pointerleave handlers sit on
 * the li. The pattern matches part of the link's name, and getByRole throws unless exactly one
 * link fits.
 */
const entry = (name: string) => screen.getByRole('link', { name: new RegExp(name) }).closest('li')!;
/**
 * Gives null while no menu is open, so absence can be asserted, and throws if two are open at
 * once.
 */
const pinMenu = () => screen.queryByRole('menu');

beforeEach(() => localStorage.clear());

describe('Sidebar pin menu', () => {
  it('opens on a right-click, closes on a second one, on leaving the entry and on a click in the menu', () => {
    renderSidebar();
    const tasks = entry(zhCN.nav.items.taskDispatch);
    fireEvent.contextMenu(tasks);
    expect(within(pinMenu()!).getByRole('menuitem', { name: PIN_LABEL })).toBeInTheDocument();
    fireEvent.contextMenu(tasks);
    expect(pinMenu()).toBeNull();

    fireEvent.contextMenu(tasks);
    fireEvent.pointerLeave(tasks);
    expect(pinMenu()).toBeNull();

    fireEvent.contextMenu(tasks);
    // The sidebar keeps one open path, so opening the forum's menu replaces the first one without
    // a closing event.
    fireEvent.contextMenu(entry(zhCN.nav.items.forum));
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    // The click lands on the nav element itself, whose own handler clears the open path.
    fireEvent.click(screen.getByRole('navigation', { name: '主菜单' }));
    expect(pinMenu()).toBeNull();
  });

  it('pins from the menu into the counted section and offers unpinning there', () => {
    renderSidebar();
    fireEvent.contextMenu(entry(zhCN.nav.items.taskDispatch));
    fireEvent.click(screen.getByRole('menuitem', { name: PIN_LABEL }));
    expect(pinMenu()).toBeNull();
    expect(screen.getByText('1/6')).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem(frameStorageKeys.pinnedPaths)!)).toEqual(['/tasks']);
    // A pinned entry is filtered out of its group, so it moves to the pinned section instead of
    // showing twice.
    expect(screen.getAllByRole('link', { name: new RegExp(zhCN.nav.items.taskDispatch) })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: UNPIN_LABEL }));
    expect(screen.queryByText('1/6')).toBeNull();
  });

  it('at six pins offers no pin controls, yet the menu stays and does nothing', () => {
    // Six stored paths fill the limit, which takes the pin button away from the entries that are
    // not pinned.
    localStorage.setItem(frameStorageKeys.pinnedPaths, JSON.stringify(['/monitor', '/casualties', '/regional-intel', '/events', '/artifacts', '/home']));
    renderSidebar();
    expect(screen.getByText('6/6')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: PIN_LABEL })).toHaveLength(0);
    // the overview group keeps its title with all its entries pinned
    expect(screen.getByText(zhCN.nav.groups.overview)).toBeInTheDocument();
    // The menu does not depend on pinControl, so it still opens at the limit; the click then
    // leaves six paths stored.
    fireEvent.contextMenu(entry(zhCN.nav.items.taskDispatch));
    fireEvent.click(screen.getByRole('menuitem', { name: PIN_LABEL }));
    expect(JSON.parse(localStorage.getItem(frameStorageKeys.pinnedPaths)!)).toHaveLength(6);
  });
});

describe('pinned count', () => {
  const drawer = () =>
    render(
      <AuthContext value={authValue(null)}>
        <MemoryRouter initialEntries={['/home']}>
          <MobileNavDrawer open onClose={noop} unreadCount={0} onLogout={noop} onLoginClick={noop} userLevel={0} displayName="访客" />
        </MemoryRouter>
      </AuthContext>,
    );

  it.each([
    ['the sidebar', renderSidebar],
    ['the drawer', drawer],
  ])('%s counts the pinned entries that show, not the stored paths', (_name, mount) => {
    // administrator entries and a path without an entry are stored but not shown to a visitor
    localStorage.setItem(frameStorageKeys.pinnedPaths, JSON.stringify(['/admin', '/tasks', '/nowhere', '/reviewer']));
    mount();
    // Of the four stored paths only /tasks has an entry that a visitor sees, hence 1 and not 4.
    expect(screen.getByText('1/6')).toBeInTheDocument();
    expect(screen.queryByText('4/6')).toBeNull();
  });
});
