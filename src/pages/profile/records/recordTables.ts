/**
 * What the record lists share: the page size, the labels of the states of missions, incident
 * reports and level applications, the mission filter, and the colours of grades and states. A
 * state no table lists is shown as it came, in the neutral colour.
 */
export const recordPageSize = 10;

const awaitingReview = '待审核';
const rejected = '已驳回';

export const missionStatusLabels: Readonly<Record<string, string>> = {
  pending: '待执行',
  in_progress: '执行中',
  pending_review: awaitingReview,
  completed: '已完成',
  failed: '已失败',
  cancelled: '已取消',
};

export const reportStatusLabels: Readonly<Record<string, string>> = {
  pending: awaitingReview,
  reviewing: '审核中',
  approved: '已通过',
  rejected,
  archived: '已归档',
};

export const levelApplicationStatusLabels: Readonly<Record<string, string>> = {
  pending: awaitingReview,
  approved: '已批准',
  rejected,
  withdrawn: '已撤回',
};

/** The label of a state in one of the tables above; the state itself when the table has none. */
export const labelOf = (table: Readonly<Record<string, string>>, status: string) =>
  Object.hasOwn(table, status) ? table[status] : status;

/** The filter's choice that asks for every state; it never leaves the list. */
export const MISSION_FILTER_ALL = '';

export const missionStatusFilterOptions: ReadonlyArray<{ label: string; value: string }> = [
  { label: '全部', value: MISSION_FILTER_ALL },
  ...['pending', 'in_progress', 'completed', 'failed'].map((value) => ({ label: missionStatusLabels[value], value })),
];

/** Tone classes of `tones.css`: one per grade, a neutral grade, success and a neutral state. */
const tones = {
  S: 'tone-red',
  A: 'tone-orange',
  B: 'tone-amber',
  C: 'tone-sky',
  neutralGrade: 'tone-violet',
  success: 'tone-emerald',
  neutralStatus: 'tone-slate',
} as const;

/** The two colours of a login's result, used by nothing else. */
export const loginResultTones = { success: 'tone-teal', failure: 'tone-pink' } as const;

const gradeTones: Readonly<Record<string, string>> = { S: tones.S, A: tones.A, B: tones.B, C: tones.C };

export const gradeBadgeColor = (grade: string) => (Object.hasOwn(gradeTones, grade) ? gradeTones[grade] : tones.neutralGrade);

export function missionStatusColor(status: string): string {
  if (status === 'completed') return tones.success;
  if (status === 'failed') return tones.S;
  if (status === 'in_progress') return tones.C;
  return tones.neutralStatus;
}

/** Incident reports and level applications. */
export function reviewStatusColor(status: string): string {
  if (status === 'approved') return tones.success;
  if (status === 'rejected') return tones.S;
  if (status === 'pending') return tones.A;
  return tones.neutralStatus;
}
