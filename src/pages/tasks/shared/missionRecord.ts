/** Reading mission records and list answers as the service may really send them. */
import { pageCountOf } from '../../../components/pageWindow.ts';
import type { Mission, MissionEntry, MissionListPage, MissionReport } from '../../../api/missionTypes.ts';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

export const assigneesOf = (m: Mission): string[] => texts(m.assignees);
/** A progress that is no number counts as 0. */
export const progressOf = (m: Mission): number => (finite(m.progress) ? m.progress : 0);
export const clampPercent = (n: number): number => Math.min(100, Math.max(0, n));
export const neededLevelOf = (m: Mission): number => (finite(m.requiredLevel) ? m.requiredLevel : 1);
export const requiredAssigneesOf = (m: Mission): number => (finite(m.requiredAssignees) ? m.requiredAssignees : 1);
export const reportsOf = (m: Mission): MissionReport[] => (Array.isArray(m.reports) ? m.reports : []);
export const entriesOf = (m: Mission): MissionEntry[] => (Array.isArray(m.entries) ? m.entries : []);

/** A list answer without `items` is an empty list; without a numeric `total`, a total of 0. */
export function listPageOf(answer: unknown): MissionListPage {
  const a = (answer ?? {}) as Partial<MissionListPage>;
  return { items: Array.isArray(a.items) ? a.items : [], total: finite(a.total) ? a.total : 0 };
}

export const EMPTY_LIST_PAGE: MissionListPage = { items: [], total: 0 };

/** 1 before the first answer, else at least 1. */
export const missionPageCountOf = (result: MissionListPage | null, pageSize: number): number => pageCountOf(result?.total ?? 0, pageSize);
