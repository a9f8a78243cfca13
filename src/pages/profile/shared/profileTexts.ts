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
  /** The basic profile was saved: the wide layout's save and the edit dialog's. */
  profileSaved: '资料已保存',
  profileSaveFailed: '资料保存失败，请稍后重试',
  statsTitle: '档案数据',
  statsLoading: '正在加载统计…',
  /** The forum tab before the agent's profile is known. */
  forumPending: '档案加载后显示论坛动态。',
} as const;

/** Log lines of the profile page: a fixed text, then the failure's summary. */
export const profileLogTexts = {
  profileLoad: '个人档案加载失败',
  profileSave: '个人资料保存失败',
  statsLoad: '档案统计加载失败',
  socialStatsLoad: '社交统计加载失败',
  forumStatsLoad: '论坛统计加载失败',
  followStatusLoad: '关注状态加载失败',
  followToggle: '关注操作失败',
  checkInStatusLoad: '签到状态加载失败',
  checkIn: '签到失败',
  inviteCopy: '邀请码复制失败',
  avatarUpload: '头像上传失败',
  avatarSave: '头像保存失败',
  bioSave: '简介保存失败',
  socialProfileSave: '社交资料保存失败',
  displayNameRequest: '显示名称申请提交失败',
  report: '举报提交失败',
  passwordChange: '密码修改失败',
  preferencesLoad: '偏好设置加载失败',
  preferencesSave: '偏好设置保存失败',
} as const;
