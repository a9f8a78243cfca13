/** The mission board's fixed vocabulary: grades, states, priorities, steps and their colours. */

/** Lowest grade first; every grade list keeps this order. */
export const MISSION_LEVELS = ['F', 'E', 'D', 'C', 'B', 'A', 'S'] as const;
export const TOP_MISSION_LEVEL = 'S';

export const missionStatusLabels: Readonly<Record<string, string>> = {
  pending: '待接取',
  in_progress: '执行中',
  pending_review: '待审核',
  completed: '已完成',
  failed: '已失败',
  cancelled: '已取消',
};

export const priorityLabels: Readonly<Record<string, string>> = {
  urgent: '紧急',
  high: '高',
  medium: '中',
  low: '低',
  normal: '普通',
  highest: '最高',
};

export interface Option {
  value: string;
  label: string;
}

const options = (labels: Readonly<Record<string, string>>, values: readonly string[]): Option[] =>
  values.map((value) => ({ value, label: labels[value] }));

export const missionStatusOptions: readonly Option[] = options(missionStatusLabels, [
  'pending', 'in_progress', 'pending_review', 'completed', 'failed', 'cancelled',
]);
export const missionPriorityOptions: readonly Option[] = options(priorityLabels, [
  'urgent', 'high', 'medium', 'low', 'normal', 'highest',
]);
export const createPriorityOptions: readonly Option[] = options(priorityLabels, ['low', 'medium', 'high', 'urgent']);

export const MISSION_STATUS_STEPS: readonly { status: string; label: string }[] = [
  { status: 'pending', label: '发布' },
  { status: 'in_progress', label: missionStatusLabels.in_progress },
  { status: 'pending_review', label: missionStatusLabels.pending_review },
  { status: 'completed', label: missionStatusLabels.completed },
];

/** 0 to 3 along the life cycle; -1 for the two endings without success and any unknown state. */
export function statusStepIndex(status: unknown): number {
  return MISSION_STATUS_STEPS.findIndex((s) => s.status === status);
}

/**
 * Nine colour groups shared by every badge of the board (tasks.css draws them); grades, states,
 * priorities and team states each pick one.
 */
export const missionTone = (group: number) => `mission-tone-${group}`;

const tones = (groups: Record<string, number>): Readonly<Record<string, string>> =>
  Object.fromEntries(Object.entries(groups).map(([k, g]) => [k, missionTone(g)]));

export const missionLevelClasses = tones({ S: 1, A: 2, B: 3, C: 4, D: 5, E: 6, F: 7 });
export const missionStatusClasses = tones({
  failed: 1,
  pending: 3,
  in_progress: 4,
  cancelled: 5,
  pending_review: 8,
  completed: 9,
});
export const priorityClasses = tones({ urgent: 1, highest: 1, high: 2, medium: 3, normal: 3, low: 5 });

/** A table's entry for a value that the service may send outside the table. */
export function lookup(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
