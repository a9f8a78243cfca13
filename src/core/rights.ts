/**
 * The review scope catalogue's record and seeded entries, with the feature-flag names of
 * `frameFlags.ts`. The client and the stand-in service both read them from here; the administrator
 * permission names and the review scope keys are in `consoleRights.ts`.
 */
import { reviewScopes } from './consoleRights.ts';

export interface ReviewScopeEntry {
  scope: string;
  label: string;
  desc: string;
  panel: string;
  countKey: string | null;
  group: string;
}

/**
 * The scope catalogue that the seeded service sends with the session snapshot, in its display
 * order: every scope it knows, granted or not.
 */
export const reviewScopeCatalog: readonly ReviewScopeEntry[] = [
  {
    scope: reviewScopes.forumPost,
    label: '论坛帖子',
    desc: '审核待发布的论坛帖子',
    panel: reviewScopes.forumPost,
    countKey: reviewScopes.forumPost,
    group: '内容',
  },
  {
    scope: reviewScopes.forumReport,
    label: '帖子举报',
    desc: '处理针对论坛帖子的举报',
    panel: reviewScopes.forumReport,
    countKey: reviewScopes.forumReport,
    group: '内容',
  },
  {
    scope: reviewScopes.knowledge,
    label: '知识条目',
    desc: '审核提交到知识库的条目',
    panel: reviewScopes.knowledge,
    countKey: reviewScopes.knowledge,
    group: '内容',
  },
  {
    scope: reviewScopes.characterReview,
    label: '角色档案',
    desc: '审核新建与修改的角色档案',
    panel: reviewScopes.characterReview,
    countKey: reviewScopes.characterReview,
    group: '内容',
  },
  {
    scope: reviewScopes.avatar,
    label: '头像审核',
    desc: '审核成员更换的头像',
    panel: reviewScopes.avatar,
    countKey: reviewScopes.avatar,
    group: '账号',
  },
  {
    scope: reviewScopes.username,
    label: '代号变更',
    desc: '审核代号修改申请',
    panel: reviewScopes.username,
    countKey: null,
    group: '账号',
  },
  {
    scope: reviewScopes.level,
    label: '等级申请',
    desc: '审核成员的等级晋升申请',
    panel: reviewScopes.level,
    countKey: reviewScopes.level,
    group: '账号',
  },
  {
    scope: reviewScopes.userReport,
    label: '成员举报',
    desc: '处理针对成员的举报',
    panel: reviewScopes.userReport,
    countKey: reviewScopes.userReport,
    group: '账号',
  },
  {
    scope: reviewScopes.eventReport,
    label: '事件上报',
    desc: '核实外勤提交的事件报告',
    panel: reviewScopes.eventReport,
    countKey: reviewScopes.eventReport,
    group: '情报',
  },
  {
    scope: reviewScopes.claim,
    label: '认领申请',
    desc: '审核事件与物品的认领申请',
    panel: reviewScopes.claim,
    countKey: reviewScopes.claim,
    group: '情报',
  },
  {
    scope: reviewScopes.missionSubmission,
    label: '任务提交',
    desc: '审核外勤提交的任务成果',
    panel: reviewScopes.missionSubmission,
    countKey: reviewScopes.missionSubmission,
    group: '任务',
  },
  {
    scope: reviewScopes.missionComplete,
    label: '任务结案',
    desc: '确认任务的结案申请',
    panel: reviewScopes.missionComplete,
    countKey: reviewScopes.missionComplete,
    group: '任务',
  },
  {
    scope: reviewScopes.worldEvent,
    label: '世界事件驻守',
    desc: '审核世界事件中的驻守记录',
    panel: reviewScopes.worldEvent,
    countKey: reviewScopes.worldEvent,
    group: '任务',
  },
  {
    scope: reviewScopes.feedback,
    label: '成员反馈',
    desc: '处理成员提交的意见反馈',
    panel: reviewScopes.feedback,
    countKey: null,
    group: '其他',
  },
];

export { featureFlags, frameFlags } from './frameFlags.ts';
