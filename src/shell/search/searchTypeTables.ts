/** How each kind of search hit is named, drawn and ordered. */
import {
  BookOpen,
  ClipboardList,
  Gem,
  Mail,
  MessagesSquare,
  Radar,
  UserRound,
  Users,
  type LucideIcon,
} from 'lucide-react';
import { searchTypes as T, type SearchType } from '../../core/contract.ts';

const SEARCH_ALL_KEY = 'all';

export const searchTypeLabels: Record<SearchType | typeof SEARCH_ALL_KEY, string> = {
  [SEARCH_ALL_KEY]: '全部',
  [T.event]: '事件',
  [T.character]: '人物',
  [T.artifact]: '物品',
  [T.mission]: '任务',
  [T.message]: '邮件',
  [T.user]: '用户',
  [T.forum]: '论坛',
  [T.knowledge]: '知识',
};

export const searchTypeIcons: Record<SearchType, LucideIcon> = {
  [T.event]: Radar,
  [T.character]: UserRound,
  [T.artifact]: Gem,
  [T.mission]: ClipboardList,
  [T.message]: Mail,
  [T.user]: Users,
  [T.forum]: MessagesSquare,
  [T.knowledge]: BookOpen,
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
