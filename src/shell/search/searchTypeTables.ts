/** How each kind of search hit is named, drawn and ordered. */
import { searchTypes as T, type SearchType } from '../../core/contract.ts';
import { frameFlags } from '../../core/frameFlags.ts';
import { featureFlagCatalog } from '../nav/featureFlagCatalog.ts';
import * as I from '../nav/navIcons.ts';
import type { NavIcon } from '../nav/navTypes.ts';

const SEARCH_ALL_KEY = 'all';

/** The knowledge hits are named as the knowledge-base page is. */
const knowledgeLabel = featureFlagCatalog.find((row) => row.id === frameFlags.knowledge)?.label ?? '知识库';

export const searchTypeLabels: Record<SearchType | typeof SEARCH_ALL_KEY, string> = {
  [SEARCH_ALL_KEY]: '全部',
  [T.event]: '事件',
  [T.character]: '人物',
  [T.artifact]: '物品',
  [T.mission]: '任务',
  [T.message]: '邮件',
  [T.user]: '用户',
  [T.forum]: '论坛',
  [T.knowledge]: knowledgeLabel,
};

/** Each type draws the icon of the menu entry it belongs to. */
export const searchTypeIcons: Record<SearchType, NavIcon> = {
  [T.event]: I.ReportIcon,
  [T.character]: I.UserIcon,
  [T.artifact]: I.ArtifactsIcon,
  [T.mission]: I.TasksIcon,
  [T.message]: I.MessagesIcon,
  [T.user]: I.ProfileIcon,
  [T.forum]: I.ForumIcon,
  [T.knowledge]: I.KnowledgeIcon,
};

/** Chip colours: deep enough that white text stays readable on every palette. */
export const searchTypeClasses: Record<SearchType, string> = {
  [T.event]: 'bg-rose-700 text-white',
  [T.character]: 'bg-violet-700 text-white',
  [T.artifact]: 'bg-amber-700 text-white',
  [T.mission]: 'bg-emerald-700 text-white',
  [T.message]: 'bg-sky-700 text-white',
  [T.user]: 'bg-indigo-700 text-white',
  [T.forum]: 'bg-teal-700 text-white',
  [T.knowledge]: 'bg-slate-600 text-white',
};

/** The order of the groups, which is also the order the arrow keys walk. */
export const searchTypeOrder: readonly SearchType[] = [
  T.event,
  T.mission,
  T.forum,
  T.user,
  T.character,
  T.artifact,
  T.knowledge,
  T.message,
];

export const isSearchType = (type: string): type is SearchType =>
  (searchTypeOrder as readonly string[]).includes(type);
