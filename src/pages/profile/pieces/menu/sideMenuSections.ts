/**
 * The side menu's sections and rows, in order: what each row is called and which key it selects.
 * The first two sections show in both views, the next two in the own view, the last in the public
 * view. Labels that name something the narrow layout or a tab names too share its text.
 */
import {
  ClipboardList,
  FileText,
  Gem,
  IdCard,
  Info,
  KeyRound,
  LifeBuoy,
  MessageCircle,
  MessageSquare,
  Newspaper,
  Settings,
  ShieldAlert,
  SlidersHorizontal,
  Star,
  Bell,
  Siren,
  Trophy,
  UserCheck,
  UserPen,
  Users,
  UsersRound,
  Vote,
  CircleEllipsis,
  UserRound,
  type LucideIcon,
} from 'lucide-react';
import { profileMenuTexts as M } from '../../shared/menuTexts.ts';
import { forumSubTabLabels, MESSAGES_TAB_KEY, profileTabKeys as K, sideMenuKeys as S } from '../../shared/profileKeys.ts';
import { profileTabs } from '../../shared/profileTabs.ts';

export interface SideMenuRow {
  key: string;
  label: string;
  icon: LucideIcon;
}

export interface SideMenuSection {
  title: string;
  icon: LucideIcon;
  /** Which views show it. */
  shown: 'always' | 'own' | 'public';
  rows: SideMenuRow[];
}

const tabLabel = (key: string) => profileTabs.find((t) => t.value === key)?.label ?? key;

export const sideMenuSections: readonly SideMenuSection[] = [
  {
    title: '动态与记录',
    icon: Newspaper,
    shown: 'always',
    rows: [
      { key: K.forum, label: forumSubTabLabels.posts, icon: FileText },
      { key: S.replies, label: forumSubTabLabels.replies, icon: MessageCircle },
      { key: K.events, label: tabLabel(K.events), icon: Siren },
      { key: K.missions, label: M.missions, icon: ClipboardList },
      { key: S.polls, label: '参与投票', icon: Vote },
      { key: S.favorites, label: forumSubTabLabels.favorites, icon: Star },
      { key: S.collection, label: M.collection, icon: Gem },
    ],
  },
  {
    title: M.socialGroup,
    icon: UsersRound,
    shown: 'always',
    rows: [
      { key: S.following, label: M.ownFollowing, icon: UserCheck },
      { key: S.followers, label: M.ownFollowers, icon: Users },
      { key: MESSAGES_TAB_KEY, label: M.messages, icon: MessageSquare },
      { key: S.achievements, label: M.achievements, icon: Trophy },
    ],
  },
  {
    title: '账户设置',
    icon: Settings,
    shown: 'own',
    rows: [
      { key: K.info, label: M.editProfile, icon: UserPen },
      { key: K.password, label: M.password, icon: KeyRound },
      { key: K.preferences, label: tabLabel(K.preferences), icon: SlidersHorizontal },
      { key: S.notifications, label: M.notifications, icon: Bell },
      { key: S.safety, label: '安全守则', icon: ShieldAlert },
    ],
  },
  {
    title: M.otherGroup,
    icon: CircleEllipsis,
    shown: 'own',
    rows: [
      { key: S.help, label: M.help, icon: LifeBuoy },
      { key: S.about, label: M.about, icon: Info },
    ],
  },
  {
    title: '档案',
    icon: UserRound,
    shown: 'public',
    rows: [{ key: K.info, label: tabLabel(K.info), icon: IdCard }],
  },
];

/** The sections a view shows. */
export const sectionsOf = (isPublicView: boolean) =>
  sideMenuSections.filter((s) => s.shown === 'always' || s.shown === (isPublicView ? 'public' : 'own'));
