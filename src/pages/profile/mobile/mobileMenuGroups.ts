/**
 * The narrow layout's menu groups. The own view has five: its content, the social group, the
 * account, "其他", and an untitled group holding the logout row; the public view has the social
 * group (without the messages row) and "其他". Follow-list rows open the lists of the effective
 * id, or the follow page while no id is known.
 */
import {
  Award,
  ClipboardList,
  FileText,
  Gem,
  Info,
  KeyRound,
  LifeBuoy,
  LogOut,
  MessageCircle,
  MessageSquare,
  SlidersHorizontal,
  Star,
  UserCheck,
  UserPen,
  Users,
} from 'lucide-react';
import { followListPathOf } from '../../../components/memberRoutes.ts';
import { FOLLOW_PATH } from '../../../core/routes/paths.ts';
import { forumSubTabKeys, forumSubTabLabels, MESSAGES_TAB_KEY, profileTabKeys, sideMenuKeys } from '../shared/profileKeys.ts';
import type { MenuGroup } from '../shared/menuItems.ts';
import { profileMenuRoutes as R, profileMenuTexts as T } from '../shared/menuTexts.ts';
import { tabLabelOf } from '../shared/profileTabs.ts';
import { titleTexts } from '../pieces/titleTexts.ts';

export const mobileMenuTitles = { content: '我的内容', account: '账户设置' } as const;
/**
 * Built from the forum sub-tab labels, so a renamed sub-tab renames its row as well: "帖子" becomes
 * "我的帖子".
 */
export const mobileMenuLabels = {
  posts: `我的${forumSubTabLabels.posts}`,
  replies: `我的${forumSubTabLabels.replies}`,
  favorites: `我的${forumSubTabLabels.favorites}`,
} as const;
/**
 * Looked up once, when the module loads, so that the row and the tab it stands for carry the same
 * wording.
 */
const preferencesLabel = tabLabelOf(profileTabKeys.preferences);

/**
 * What the rows without a path do when tapped. The builder only hands these callbacks on as
 * onClick and calls none of them itself.
 */
export interface MobileMenuActions {
  openMessages: () => void;
  openTitles: () => void;
  openEditProfile: () => void;
  openPassword: () => void;
  openPreferences: () => void;
  logout: () => void;
}

export interface MobileMenuContext extends MobileMenuActions {
  isPublicView: boolean;
  effectiveId: string | null;
}

/**
 * Builds the groups anew on each call from its argument and the fixed texts, holding no state. The
 * order of the returned array matters: the tests pick the social group by its index.
 */
export function buildMobileMenuGroups(c: MobileMenuContext): MenuGroup[] {
  // An empty id counts as unknown, like null. For the id "u/1" the following row leads to
  // "/follow/u%2F1/following", without an id to "/follow".
  const list = (kind: 'following' | 'followers') => (c.effectiveId ? followListPathOf(c.effectiveId, kind) : FOLLOW_PATH);
  // the dialog's own title names the rows that open it
  const titles = { key: 'titles', label: titleTexts.label, icon: Award, onClick: c.openTitles };
  // Both views share this group: the view picks the wording of the follow rows, and the messages
  // row, which has a callback instead of a path, is spread in for the own view only.
  const social: MenuGroup = {
    title: T.socialGroup,
    items: [
      { key: sideMenuKeys.following, label: c.isPublicView ? T.publicFollowing : T.ownFollowing, icon: UserCheck, path: list('following') },
      { key: sideMenuKeys.followers, label: c.isPublicView ? T.publicFollowers : T.ownFollowers, icon: Users, path: list('followers') },
      ...(c.isPublicView ? [] : [{ key: MESSAGES_TAB_KEY, label: T.messages, icon: MessageSquare, onClick: c.openMessages }]),
    ],
  };
  const other: MenuGroup = {
    title: T.otherGroup,
    items: [
      { key: sideMenuKeys.help, label: T.help, icon: LifeBuoy, path: R.help },
      { key: sideMenuKeys.about, label: T.about, icon: Info, path: R.about },
    ],
  };
  // Leaving here keeps the title, account and logout rows out of the public view.
  if (c.isPublicView) return [social, other];

  // The three forum rows share one path and differ only in key, label and icon. The titles row is
  // the same object here and in the account group, so its key is unique within a group but not
  // across the whole menu.
  const content: MenuGroup = {
    title: mobileMenuTitles.content,
    items: [
      { key: forumSubTabKeys.posts, label: mobileMenuLabels.posts, icon: FileText, path: R.forum },
      { key: forumSubTabKeys.replies, label: mobileMenuLabels.replies, icon: MessageCircle, path: R.forum },
      { key: forumSubTabKeys.favorites, label: mobileMenuLabels.favorites, icon: Star, path: R.forum },
      { key: sideMenuKeys.collection, label: T.collection, icon: Gem, path: R.collection },
      titles,
      { key: profileTabKeys.missions, label: T.missions, icon: ClipboardList, path: R.missions },
    ],
  };
  // Each row here runs a callback; none has a path.
  const account: MenuGroup = {
    title: mobileMenuTitles.account,
    items: [
      { key: profileTabKeys.info, label: T.editProfile, icon: UserPen, onClick: c.openEditProfile },
      { key: profileTabKeys.password, label: T.password, icon: KeyRound, onClick: c.openPassword },
      { key: profileTabKeys.preferences, label: preferencesLabel, icon: SlidersHorizontal, onClick: c.openPreferences },
      titles,
    ],
  };
  // The one row marked as danger; its group's empty title is what makes it untitled.
  const leave: MenuGroup = { title: '', items: [{ key: 'logout', label: T.logout, icon: LogOut, onClick: c.logout, danger: true }] };
  return [content, social, account, other, leave];
}
