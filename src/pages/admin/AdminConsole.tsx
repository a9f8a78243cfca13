/**
 * The console itself, for an administrator whose permissions are known: the menu trimmed to them,
 * the current tab in both forms of the navigation, and the current tab's panel alone.
 */
import * as Tabs from 'radix-ui/tabs';
import { Suspense, useCallback, useDeferredValue, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { UserRecord } from '../../core/auth/userRecords.ts';
import { useWideScreen } from '../../shell/search/useWideScreen.ts';
import { adminMenuGroups, DEFAULT_ADMIN_TAB, type AdminMenuGroup, type AdminMenuItem, type AdminTabValue } from './shared/adminMenu.ts';
import { AdminConsoleHeader } from './AdminConsoleHeader.tsx';
import { AdminPanelLoadingFallback, PanelLoadingText } from './AdminPanelLoadingFallback.tsx';
import { AdminPanelSelect } from './AdminPanelSelect.tsx';
import { AdminTabLists } from './AdminTabLists.tsx';
import { adminTabPermissions } from './adminTabPermissions.ts';
import { adminTexts as T } from './adminTexts.ts';
import { AdminToastView } from './AdminToastView.tsx';
import { allowedTabValues, filterAdminMenu, resolveTab } from './menuRules.ts';
import { panelPropsFor, type ConsoleHandlers } from './panelProps.ts';
import { adminPanelModules } from './panels/adminPanelModules.ts';
import { useAdminToast } from './useAdminToast.ts';

export interface AdminConsoleProps {
  user: UserRecord;
  permissions: readonly string[];
  /** The tab the address named when the page was first drawn, or null. */
  requestedTab: string | null;
}

const NO_MENU: readonly AdminMenuGroup[] = [];

function PanelSlot({ item, handlers, user }: { item: AdminMenuItem; handlers: ConsoleHandlers; user: UserRecord }) {
  const Panel = adminPanelModules[item.value as AdminTabValue];
  return <Panel {...panelPropsFor(item, handlers, user)} />;
}

function PanelTitle({ item, id }: { item: AdminMenuItem; id: string }) {
  const Icon = item.icon;
  return (
    <h2 id={id} className="flex items-center gap-2 text-lg font-semibold">
      <Icon aria-hidden className="size-5 shrink-0 text-accent-ink" />
      {item.label}
    </h2>
  );
}

export function AdminConsole({ user, permissions, requestedTab }: AdminConsoleProps) {
  // a new snapshot with the same names keeps the menu and the allowed set as they are
  const permissionKey = JSON.stringify(permissions);
  const menu = useMemo(
    () => filterAdminMenu(adminMenuGroups, adminTabPermissions, JSON.parse(permissionKey) as string[]),
    [permissionKey],
  );
  const allowed = useMemo(() => allowedTabValues(menu), [menu]);

  const [current, setCurrent] = useState<string | null>(requestedTab ?? DEFAULT_ADMIN_TAB);
  const tab = resolveTab(current, menu, allowed);
  // Corrected while rendering, before anything below mounts: a panel that is not allowed (a
  // withdrawn permission, a forbidden address, a panel's own navigation) never mounts.
  if (tab !== current) setCurrent(tab);

  const { toast, onSuccess, onError } = useAdminToast();
  const onNavigate = useCallback((value: string) => setCurrent(typeof value === 'string' ? value : null), []);
  const handlers = useMemo(() => ({ onSuccess, onError, onNavigate }), [onSuccess, onError, onNavigate]);
  const currentItem = useMemo(() => menu.flatMap((group) => group.items).find((i) => i.value === tab), [menu, tab]);

  // One form of the navigation at a time: each is 71 controls, and only one fits the width.
  const wide = useWideScreen();
  // without tab lists to name them, the panels are named by their own titles
  const titleId = useId();
  const titleOf = (value: string) => `${titleId}-${value}`;

  // The 71 controls of the navigation come in a render of their own, which yields to the browser
  // as it goes: the header and the panel show first, without one long task for all of it.
  const navMenu = useDeferredValue(menu, NO_MENU);

  // The wide navigation scrolls on its own: the tab the console opens on starts in view.
  const navRef = useRef<HTMLElement>(null);
  const scrolled = useRef(false);
  useEffect(() => {
    const nav = navRef.current;
    const active = nav?.querySelector<HTMLElement>('[role="tab"][data-state="active"]');
    if (scrolled.current || !nav || !active) return;
    scrolled.current = true;
    nav.scrollTop = Math.max(0, active.offsetTop - nav.clientHeight / 3);
  }, [navMenu]);

  return (
    <div className="space-y-5">
      <AdminToastView toast={toast} />
      <AdminConsoleHeader user={user} />
      <Tabs.Root
        value={tab ?? ''}
        onValueChange={onNavigate}
        activationMode="manual"
        orientation="vertical"
        className="md:grid md:grid-cols-[14rem_minmax(0,1fr)] md:items-start md:gap-6"
      >
        <nav ref={navRef} aria-label={T.navLabel} className="mb-4 relative md:sticky md:top-0 md:mb-0 md:max-h-[calc(100dvh-11rem)] md:overflow-y-auto md:pr-1">
          {wide ? (
            <AdminTabLists menu={navMenu} current={tab} />
          ) : (
            <AdminPanelSelect menu={navMenu} value={tab ?? ''} label={currentItem?.label} onChange={onNavigate} />
          )}
        </nav>
        <div className="min-w-0">
          {tab === null && <p className="rounded-lg border border-border bg-surface p-6 text-sm text-muted">{T.noPanels}</p>}
          {/* the current tab's panel alone: leaving a tab unmounts its panel, coming back mounts it afresh */}
          {currentItem && (
            <Tabs.Content
              key={currentItem.value}
              value={currentItem.value}
              {...(wide ? {} : { 'aria-labelledby': titleOf(currentItem.value) })}
              className="space-y-3 rounded-lg outline-none focus-visible:ring-2 focus-visible:ring-ring"
            >
              <PanelTitle item={currentItem} id={titleOf(currentItem.value)} />
              <Suspense fallback={currentItem.ownLoading ? <PanelLoadingText /> : <AdminPanelLoadingFallback />}>
                <PanelSlot item={currentItem} handlers={handlers} user={user} />
              </Suspense>
            </Tabs.Content>
          )}
        </div>
      </Tabs.Root>
    </div>
  );
}
