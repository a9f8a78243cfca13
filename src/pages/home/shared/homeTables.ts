/**
 * The dashboard's tables: tone classes of the stat cards, grade colours, danger tiers and the
 * quick-action tiles. The classes are defined by `injectHomeStyles`.
 */
import type { LucideIcon } from 'lucide-react';
import { dashboardBroadcastTypes as B } from '../../../core/contract.ts';
import { featureFlagCatalog } from '../../../shell/nav/featureFlagCatalog.ts';
import {
  ArtifactsIcon,
  EventsIcon,
  ForumIcon,
  GhostZoneMapIcon,
  LeaderboardIcon,
  MonitorIcon,
  ReportIcon,
  TasksIcon,
} from '../../../shell/nav/navIcons.ts';

export interface StatTone {
  text: string;
  border: string;
  bgGlow: string;
  iconBg: string;
  shadow: string;
}

const tone = (name: string): StatTone => ({
  text: `home-text-${name}`,
  border: `home-border-${name}`,
  bgGlow: `home-glow-${name}`,
  iconBg: `home-icon-${name}`,
  shadow: `home-shadow-${name}`,
});

export const homeStatTones = {
  death: tone('death'),
  missing: tone('missing'),
  threatened: tone('threatened'),
  active: tone('active'),
} as const;

export const levelLetterColours: Record<string, string> = {
  S: 'home-grade-s',
  A: 'home-grade-a',
  B: 'home-grade-b',
  C: 'home-grade-c',
  D: 'home-grade-low',
  E: 'home-grade-low',
  F: 'home-grade-low',
};

/** The table's own entry for a key the service sent; inherited names ("constructor") are no entries. */
export const entryOf = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A letter outside the table is coloured like C. */
export const letterClass = (letter: string) =>
  entryOf(levelLetterColours, letter) ?? levelLetterColours.C;

export type DangerTier = 'extreme' | 'high' | 'medium' | 'low' | 'safe';

export function levelDangerTier(letter: string): DangerTier {
  switch (letter) {
    case 'S':
      return 'extreme';
    case 'A':
      return 'high';
    case 'B':
      return 'medium';
    case 'C':
      return 'low';
    default:
      return 'safe';
  }
}

export const dangerBarClasses: Record<DangerTier, string> = {
  extreme: 'home-bar-extreme',
  high: 'home-bar-high',
  medium: 'home-bar-medium',
  low: 'home-bar-low',
  safe: 'home-bar-safe',
};

/** The three broadcast kinds: label and chip colour; another kind shows an empty chip. */
export const broadcastTypeLooks: Record<string, { label: string; className: string }> = {
  [B.emergency]: { label: '紧急', className: levelLetterColours.S },
  [B.warning]: { label: '预警', className: levelLetterColours.A },
  [B.notice]: { label: '通告', className: 'home-text-active' },
};

export interface QuickActionEntry {
  title: string;
  icon: LucideIcon;
  path: string;
  /** The feature flag that closes the tile's page. */
  flag: string;
}

const flagOf = (path: string) => featureFlagCatalog.find((row) => row.path === path)?.id ?? '';
const tile = (title: string, icon: LucideIcon, path: string): QuickActionEntry => ({
  title,
  icon,
  path,
  flag: flagOf(path),
});

/** Put before a member's level, on the agent card and in the feed. */
export const LEVEL_PREFIX = 'Lv.';

/** The unit of rewards: check-in points and world-event rewards alike. */
export const REWARD_UNIT = '经验';

export const EVENTS_PATH = '/events';
export const TASKS_PATH = '/tasks';
export const NOTIFICATIONS_PATH = '/notifications';
export const MissionIcon = TasksIcon;

export const quickActionTiles: QuickActionEntry[] = [
  tile('事件档案', EventsIcon, EVENTS_PATH),
  tile('鬼域地图', GhostZoneMapIcon, '/ghost-zone-map'),
  tile('事件上报', ReportIcon, '/report'),
  tile('灵异物品', ArtifactsIcon, '/artifacts'),
  tile('任务大厅', MissionIcon, TASKS_PATH),
  tile('论坛', ForumIcon, '/forum'),
  tile('排行榜', LeaderboardIcon, '/leaderboard'),
  tile('实时监控', MonitorIcon, '/monitor'),
];
