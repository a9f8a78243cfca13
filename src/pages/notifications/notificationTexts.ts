/** The centre's fixed texts; the centre is shown in Chinese whatever the interface language. */
export const notificationTexts = {
  title: '通知中心',
  headerLine: (total: number, unread: number) => `共 ${total} 条通知 · ${unread} 条未读`,
  markAll: '全部已读',
  preferences: '通知设置',
  sidebarHeading: '通知分类',
  listLabel: '通知列表',
  tabsLabel: '通知类型',
  loading: '正在加载通知',
  emptyTitle: '暂无通知',
  emptyHint: '新的通知会出现在这里。',
  unread: '未读',
  markRead: '已读',
  pagerLine: (page: number, pages: number, total: number) => `第 ${page} / ${pages} 页，共 ${total} 条`,
  preferencesLoading: '正在加载设置',
  preferencesFootnote: '关闭某类通知后将不再收到该类推送，已收到的通知不受影响。',
} as const;
