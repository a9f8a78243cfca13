/** Which feature flag closes which page, and the page name the closed notice shows. */
import { frameFlags as F } from '../../core/frameFlags.ts';
import type { FeatureFlagEntry } from './navTypes.ts';

/**
 * Rows are grouped by these exact texts, so a changed text moves all its rows together; the groups
 * hold 10, 10, 6 and 1 rows.
 */
const COMMS = '通讯互动';
const INTEL = '情报资料';
const ACTION = '行动任务';
const GROWTH = '成长晋升';

/**
 * No path here is a parent segment of another, so a pathname matches one row at most and the row
 * order does not affect closedFeatureFor. The economy flag has a single row, on /gacha, although
 * the /shop and /inventory menu entries carry it too; those two paths therefore find no row.
 * Labels are separate texts and may differ from the menu name of the same path, as with /messages.
 */
export const featureFlagCatalog: FeatureFlagEntry[] = [
  { id: F.chat, label: '内网通讯', path: '/chat', group: COMMS },
  { id: F.forum, label: '论坛', path: '/forum', group: COMMS },
  { id: F.broadcast, label: '广播频道', path: '/broadcast', group: COMMS },
  { id: F.economy, label: '档案经济', path: '/gacha', group: COMMS },
  { id: F.polls, label: '投票中心', path: '/polls', group: COMMS },
  { id: F.trading, label: '交易中心', path: '/trading', group: COMMS },
  { id: F.dailyBriefing, label: '每日简报', path: '/daily-briefing', group: COMMS },
  { id: F.community, label: '社区广场', path: '/community', group: COMMS },
  { id: F.messages, label: '站内私信', path: '/messages', group: COMMS },
  { id: F.notifications, label: '通知中心', path: '/notifications', group: COMMS },
  { id: F.characterIllustrations, label: '人物图鉴', path: '/character-illustrations', group: INTEL },
  { id: F.ghostZoneMap, label: '鬼域地图', path: '/ghost-zone-map', group: INTEL },
  { id: F.deepSpace, label: '深空观测', path: '/universe', group: INTEL },
  { id: F.knowledge, label: '知识库', path: '/knowledge', group: INTEL },
  { id: F.monitor, label: '实时监控台', path: '/monitor', group: INTEL },
  { id: F.casualties, label: '全球伤亡统计', path: '/casualties', group: INTEL },
  { id: F.regionalIntel, label: '大洲情报网', path: '/regional-intel', group: INTEL },
  { id: F.events, label: '事件档案馆', path: '/events', group: INTEL },
  { id: F.artifacts, label: '灵异物品库', path: '/artifacts', group: INTEL },
  { id: F.secretariat, label: '总部秘书处', path: '/secretariat', group: INTEL },
  { id: F.leaderboard, label: '排行榜单', path: '/leaderboard', group: ACTION },
  { id: F.achievements, label: '成就', path: '/achievements', group: ACTION },
  { id: F.tasks, label: '任务大厅', path: '/tasks', group: ACTION },
  { id: F.report, label: '事件上报', path: '/report', group: ACTION },
  { id: F.safetyRules, label: '安全守则', path: '/safety-rules', group: ACTION },
  { id: F.regionalManagement, label: '区域管理', path: '/regional-management', group: ACTION },
  { id: F.levelApplication, label: '等级申请', path: '/level-application', group: GROWTH },
];

/** The first row whose flag is off and whose path is the pathname or a parent segment of it. */
export function closedFeatureFor(pathname: string, isEnabled: (flag: string) => boolean): FeatureFlagEntry | null {
  // The slash added to the row's path keeps the match on whole segments: with the polls flag off,
  // "/polls" and "/polls/3" give its row, while "/pollsX" gives null. This is stricter than the
  // plain prefix tests used for active entries and breadcrumb trails. Rows whose flag is on are
  // passed over, so an open page gives null as well.
  return (
    featureFlagCatalog.find(
      (row) => !isEnabled(row.id) && (pathname === row.path || pathname.startsWith(`${row.path}/`)),
    ) ?? null
  );
}
