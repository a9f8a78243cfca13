/**
 * Labels and routes both layouts' menus share: the wide layout's side menu names its rows as the
 * narrow layout's menu does, and opens the same pages for them.
 */
export const profileMenuTexts = {
  socialGroup: '社交',
  otherGroup: '其他',
  ownFollowing: '我的关注',
  publicFollowing: 'TA 的关注',
  ownFollowers: '我的粉丝',
  publicFollowers: 'TA 的粉丝',
  messages: '私信',
  help: '帮助中心',
  about: '关于',
  missions: '我的任务',
  achievements: '成就',
  editProfile: '编辑资料',
  password: '修改密码',
  logout: '退出登录',
  notifications: '通知设置',
  collection: '我的藏品',
} as const;

/** Pages the menus open for rows that have no content of their own on the profile. */
export const profileMenuRoutes = {
  help: '/help',
  about: '/about',
  achievements: '/achievements',
  polls: '/polls',
  collection: '/gacha/collection',
  notifications: '/notifications',
  safety: '/safety-rules',
  forum: '/forum',
  missions: '/tasks',
  levelApplication: '/level-application',
  incidents: '/events',
} as const;
