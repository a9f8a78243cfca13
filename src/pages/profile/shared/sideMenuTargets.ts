/**
 * What choosing a side-menu row opens on the wide layout: a tab, the forum tab on one of its
 * sub-tabs (replies, favourites), or, for a row without content of its own there, the page it
 * names, as the narrow layout's menu does. The follow lists are the signed-in agent's own: the
 * rows read "my following" and "my followers" in both views.
 */
import { followListPathOf } from '../../../components/memberRoutes.ts';
import { FOLLOW_PATH } from '../../../core/routes/paths.ts';
import { profileMenuRoutes as R } from './menuTexts.ts';
import {
  MESSAGES_TAB_KEY,
  profileTabKeys,
  sideMenuKeys as S,
  type ForumSubTabKey,
  type ProfileContentKey,
} from './profileKeys.ts';

export type SideMenuTarget = { tab: ProfileContentKey; forumSubTab?: ForumSubTabKey } | { path: string };

const tabKeys: ReadonlySet<string> = new Set<string>([...Object.values(profileTabKeys), MESSAGES_TAB_KEY]);

const routes: Readonly<Record<string, string>> = {
  [S.achievements]: R.achievements,
  [S.about]: R.about,
  [S.help]: R.help,
  [S.polls]: R.polls,
  [S.collection]: R.collection,
  [S.notifications]: R.notifications,
  [S.safety]: R.safety,
};

/** null for a key that no row uses. */
export function sideMenuTarget(key: string, signedInId: string | null | undefined): SideMenuTarget | null {
  if (tabKeys.has(key)) return { tab: key as ProfileContentKey };
  if (key === S.replies || key === S.favorites) return { tab: profileTabKeys.forum, forumSubTab: key };
  if (key === S.following || key === S.followers) {
    return { path: signedInId ? followListPathOf(signedInId, key) : FOLLOW_PATH };
  }
  return Object.hasOwn(routes, key) ? { path: routes[key] } : null;
}
