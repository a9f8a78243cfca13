/** The fixed texts of the narrow layout. */
export const mobileTexts = {
  follow: '关注',
  followed: '已关注',
  followedToast: '已关注该特工',
  unfollowedToast: '已取消关注',
  followFailed: '关注操作失败，请稍后重试',
  privateMessage: '私信',
  editProfile: '编辑资料',
  avatarSaved: '头像已更新',
  avatarFailed: '头像更换失败，请稍后重试',
  inviteTitle: '邀请好友',
  copy: '复制',
  copied: '已复制',
  copiedToast: '邀请码已复制',
  copyFailed: '复制失败，请手动复制',
  noInviteCode: '暂无邀请码',
  invited: '已邀请 ',
  people: ' 人',
  collapse: '收起',
  expand: '查看邀请记录',
  inviteesLabel: '邀请记录',
  tilesLabel: '快捷入口',
} as const;

/** Log lines of the narrow layout's own actions: a fixed text, then the failure's summary. */
export const mobileLogTexts = {
  avatarChange: '头像更换失败',
  socialReread: '社交统计刷新失败',
} as const;
