/**
 * The narrow layout's menu groups: the social group in both views (the messages row in the own
 * view only), the own view's account group and the "其他" group. Rows open the agent's follow
 * lists by the effective id, or the follow page while no id is known.
 */
import { Award, Info, LifeBuoy, MessageSquare, UserCheck, Users } from 'lucide-react';
import { followListPathOf } from '../../../components/memberRoutes.ts';
import { FOLLOW_PATH } from '../../../core/routes/paths.ts';
import { MESSAGES_TAB_KEY, sideMenuKeys } from '../shared/profileKeys.ts';
import type { MenuGroup } from '../shared/menuItems.ts';
import { profileMenuRoutes, profileMenuTexts } from '../shared/menuTexts.ts';
import { titleTexts } from '../pieces/titleTexts.ts';

const T = profileMenuTexts;

/** The title of the own view's account group. */
const ACCOUNT_GROUP_TITLE = '账号设置';

export interface MobileMenuContext {
  isPublicView: boolean;
  effectiveId: string | null;
  openMessages: () => void;
  openTitles: () => void;
}

/** The own view's account rows. */
function accountGroup(openTitles: () => void): MenuGroup {
  return { title: ACCOUNT_GROUP_TITLE, items: [{ key: 'titles', label: titleTexts.label, icon: Award, onClick: openTitles }] };
}

export function buildMobileMenuGroups({ isPublicView, effectiveId, openMessages, openTitles }: MobileMenuContext): MenuGroup[] {
  const list = (kind: 'following' | 'followers') => (effectiveId ? followListPathOf(effectiveId, kind) : FOLLOW_PATH);
  const social: MenuGroup = {
    title: T.socialGroup,
    items: [
      { key: sideMenuKeys.following, label: isPublicView ? T.publicFollowing : T.ownFollowing, icon: UserCheck, path: list('following') },
      { key: sideMenuKeys.followers, label: isPublicView ? T.publicFollowers : T.ownFollowers, icon: Users, path: list('followers') },
      ...(isPublicView ? [] : [{ key: MESSAGES_TAB_KEY, label: T.messages, icon: MessageSquare, onClick: openMessages }]),
    ],
  };
  const other: MenuGroup = {
    title: T.otherGroup,
    items: [
      { key: 'help', label: T.help, icon: LifeBuoy, path: profileMenuRoutes.help },
      { key: sideMenuKeys.about, label: T.about, icon: Info, path: profileMenuRoutes.about },
    ],
  };
  return isPublicView ? [social, other] : [social, accountGroup(openTitles), other];
}
