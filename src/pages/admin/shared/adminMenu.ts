/**
 * The console's menu: seven groups, 71 entries, each entry one panel. The place of an entry fixes
 * what its panel receives (`place`); the permission table (`adminTabPermissions.ts`) decides who
 * sees it.
 */
import {
  Activity,
  Award,
  BadgeCheck,
  Ban,
  BookMarked,
  BookOpen,
  Bot,
  Boxes,
  Building2,
  CalendarClock,
  Castle,
  ChartColumn,
  ChartPie,
  ClipboardList,
  Cog,
  Coins,
  Contact,
  DatabaseBackup,
  Download,
  FileStack,
  FileWarning,
  Fingerprint,
  Flag,
  FlagTriangleRight,
  FolderOpen,
  Gift,
  Globe,
  HardDrive,
  History,
  Info,
  KeyRound,
  Layers,
  LayoutDashboard,
  ListChecks,
  ListTodo,
  LogIn,
  Mail,
  Map as MapIcon,
  MapPin,
  Megaphone,
  MessageCircle,
  MessageSquare,
  MessageSquareWarning,
  MessagesSquare,
  MonitorDot,
  MonitorSmartphone,
  Newspaper,
  Package,
  PenLine,
  Radar,
  Radio,
  Repeat,
  ScrollText,
  Settings,
  Share2,
  ShieldAlert,
  ShieldCheck,
  SlidersHorizontal,
  Smartphone,
  Sparkles,
  Store,
  Target,
  Ticket,
  ToggleRight,
  TrendingUp,
  Trophy,
  UserCog,
  UserSquare,
  Users,
  Vote,
  Wrench,
  type LucideIcon,
} from 'lucide-react';

/**
 * What the panel at an entry's place receives: `report` gives `onSuccess` and `onError`,
 * `navigate` adds `onNavigate`, `role` adds the account's role and id (when its record carries a
 * role), `none` gives nothing.
 */
export type AdminPanelPlace = 'report' | 'navigate' | 'role' | 'none';

export interface AdminMenuItem {
  /** The tab value: unique over the menu, the key of the panel and of the permission table. */
  value: string;
  label: string;
  icon: LucideIcon;
  place: AdminPanelPlace;
  /** The panel has a loading boundary of its own: the plain loading text, without the delayed hint. */
  ownLoading?: true;
}

export interface AdminMenuGroup {
  key: string;
  label: string;
  items: readonly AdminMenuItem[];
}

const item = <V extends string>(value: V, label: string, icon: LucideIcon, place: AdminPanelPlace = 'report') =>
  ({ value, label, icon, place }) as const;

export const adminMenuGroups = [
  {
    key: 'overview',
    label: '概览',
    items: [
      item('dashboard', '数据总览', LayoutDashboard),
      item('workbench', '值班工作台', ClipboardList, 'navigate'),
    ],
  },
  {
    key: 'members',
    label: '成员管理',
    items: [
      item('users', '成员列表', Users),
      item('user-reports', '成员举报', Flag),
      item('avatar-review', '头像审核', UserSquare),
      item('username-change-review', '代号变更审核', PenLine),
      item('level-approval', '等级审批', BadgeCheck),
      item('invitation-codes', '邀请码', Ticket),
    ],
  },
  {
    key: 'insights',
    label: '运营数据',
    items: [
      item('ops-dashboard', '运营数据', ChartColumn),
      item('growth', '增长分析', TrendingUp),
      item('user-stats', '成员统计', ChartPie),
      item('invite-stats', '邀请统计', Share2),
      item('mission-stats', '任务统计', Target),
      item('event-stats', '事件统计', Activity),
      item('forum-stats', '论坛统计', MessagesSquare),
      item('economy-stats', '经济统计', Coins),
      item('retention', '留存分析', Repeat),
      item('export-center', '导出中心', Download),
    ],
  },
  {
    key: 'security',
    label: '安全与系统',
    items: [
      item('security-center', '安全中心', ShieldCheck),
      item('security-monitor', '安全监控', ShieldAlert),
      item('risk-patrol', '风险巡查', Radar),
      item('ai-moderation', '智能审核', Bot),
      item('monitor', '实时监控', MonitorDot),
      item('monitor-config', '监控配置', SlidersHorizontal),
      item('ban-management', '封禁管理', Ban),
      item('sensitive-words', '敏感词库', FileWarning),
      item('device-allowlist', '设备白名单', Smartphone),
      item('login-logs', '登录日志', LogIn),
      item('logs', '操作日志', ScrollText),
      item('system', '系统参数', Settings),
      item('settings-center', '设置中心', Cog),
      item('level-config', '等级配置', Layers),
      item('feature-toggle', '功能开关', ToggleRight),
      item('notification-templates', '通知模板', Mail),
      item('system-info', '系统信息', Info, 'none'),
      item('release-notes', '版本记录', History, 'none'),
      item('backup-enhanced', '数据备份', DatabaseBackup),
    ],
  },
  {
    key: 'admins',
    label: '管理员与权限',
    items: [
      item('admins', '管理员', UserCog),
      item('role-management', '角色管理', KeyRound),
      item('auth-center', '授权中心', Fingerprint),
      item('admin-sessions', '管理员会话', MonitorSmartphone),
    ],
  },
  {
    key: 'operations',
    label: '内容与运营',
    items: [
      item('forum-admin', '论坛管理', MessageSquare),
      item('forum-moderation', '论坛审核', MessageSquareWarning),
      item('forum-reports', '帖子举报', FlagTriangleRight),
      item('announcements', '公告管理', Megaphone),
      item('broadcast', '全站广播', Radio),
      item('missions', '任务管理', ListTodo),
      item('mission-templates', '任务模板', FileStack),
      item('events', '事件档案', FolderOpen),
      item('world-event', '世界事件', Globe),
      item('titles', '称号管理', Award),
      item('achievements', '成就管理', Trophy),
      item('city-chiefs', '城主任命', Castle),
      item('characters', '角色图鉴', Contact),
      item('artifacts', '收容物', Package),
      item('knowledge', '知识库', BookOpen),
      item('operation-guide', '运营手册', BookMarked, 'none'),
      item('polls', '投票管理', Vote),
      item('daily-briefing', '每日简报', Newspaper),
      { ...item('ghost-zone-editor', '灵异区域编辑', MapIcon), ownLoading: true },
      item('regions', '区域管理', MapPin),
      item('secretariat', '总部秘书处', Building2),
      item('feedback', '成员反馈', MessageCircle),
      item('shop-admin', '商店管理', Store),
      item('item-system', '物品系统', Boxes),
      item('gacha-overview', '抽卡概览', Sparkles),
      item('duty-roster', '值班排班', CalendarClock, 'role'),
      item('check-in-rewards', '签到奖励', Gift),
    ],
  },
  {
    key: 'maintenance',
    label: '运维工具',
    items: [
      item('cache-tools', '缓存工具', HardDrive),
      item('task-queue', '任务队列', ListChecks),
      item('maintenance-mode', '维护模式', Wrench),
    ],
  },
] as const satisfies readonly AdminMenuGroup[];

export type AdminTabValue = (typeof adminMenuGroups)[number]['items'][number]['value'];

/** The overview group's first entry: the tab the console opens when the address names none. */
export const DEFAULT_ADMIN_TAB: AdminTabValue = adminMenuGroups[0].items[0].value;

/** Every entry of the menu, in menu order. */
export const adminMenuItems: readonly AdminMenuItem[] = (adminMenuGroups as readonly AdminMenuGroup[]).flatMap(
  (group) => group.items,
);
