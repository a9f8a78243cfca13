/** Texts that several pieces of the mission board share. */
export const BOARD_TEXTS = {
  title: '任务调度',
  create: '发布任务',
  loading: '正在加载任务…',
  listFailedHeading: '任务列表加载失败',
  listFailed: '暂时无法获取任务列表，请稍后重试。',
  empty: '暂无符合条件的任务',
  noAssignee: '暂无执行人',
  noPlace: '未指定地点',
  noDeadline: '无截止时间',
  overdue: '已超时',
  /** The unit after a headcount. */
  people: '人',
  openFailed: '任务详情加载失败，请稍后重试。',
  codeLabel: '任务编号',
  placeLabel: '地点',
  assigneeLabel: '执行人',
  priorityLabel: '优先级',
  deadlineLabel: '截止时间',
} as const;

/** A failed submit for review, a failed progress report and a failed create share this text. */
export const SUBMIT_FAILED_TEXT = '提交失败，请稍后重试';
/** What a send button reads while its request runs. */
export const SENDING_TEXT = '提交中…';
