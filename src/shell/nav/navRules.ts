/** Which entry a path belongs to, and the page title that follows from it. */
import { allNavItems, homeEntry, navPaths } from './navTables.ts';

/** Paths under which the community entry also counts as active: its own pages and the ones it gathers. */
const communityFamily = [navPaths.community, navPaths.forum, navPaths.chat, navPaths.polls];
const messagesFamily = [navPaths.messages, navPaths.notifications];

/** Plain text prefix tests on purpose: "/tasksX" counts as under "/tasks". */
export function isNavItemActive(pathname: string, entryPath: string): boolean {
  if (entryPath === navPaths.home) return pathname === navPaths.home;
  if (entryPath === navPaths.community) return communityFamily.some((p) => pathname.startsWith(p));
  if (entryPath === navPaths.messages) return messagesFamily.some((p) => pathname.startsWith(p));
  return pathname.startsWith(entryPath);
}

/** The first active entry in table order, whatever the role or flags; the home entry otherwise. */
export function pageTitleKeyFor(pathname: string): string {
  return allNavItems.find((item) => isNavItemActive(pathname, item.path))?.labelKey ?? homeEntry.labelKey;
}

/** The text of a count pill; null when no pill is drawn. */
export function countPillText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? COUNT_OVERFLOW_TEXT : String(count);
}

export const COUNT_OVERFLOW_TEXT = '99+';
