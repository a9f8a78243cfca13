/** The fixed texts both layouts show. */
export const profileTexts = {
  ownTitle: '我的档案',
  publicTitle: '特工档案',
  /** Shown for an agent whose display name is empty. */
  fallbackName: '未署名特工',
  loading: '正在加载档案…',
  loadFailed: '档案加载失败，请稍后重试',
  notFoundTitle: '未找到该特工',
  notFoundText: '这份档案不存在，或已被移出名册。',
  back: '返回',
  viewModeGroup: '显示方式',
  replayTour: '重看新手引导',
  uid: '编号',
  username: '代号',
  region: '辖区',
  bio: '简介',
  createdAt: '入职时间',
  noBio: '这位特工还没有写简介。',
  /** In place of the agent's card when no profile could be loaded. */
  noProfile: '暂时无法显示这份档案。',
} as const;

/** Log lines of the profile page: a fixed text, then the failure's summary. */
export const profileLogTexts = {
  profileLoad: '个人档案加载失败',
} as const;
