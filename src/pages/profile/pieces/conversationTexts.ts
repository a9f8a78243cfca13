/** Fixed texts of the profile's conversation list and its agent search (shown in Chinese). */
export const conversationTexts = {
  loading: '正在加载会话…',
  count: (n: number) => `共 ${n} 个会话`,
  /** The start button and the search drawer's title. */
  start: '发起私信',
  emptyText: '还没有私信',
  emptyButton: '找个特工聊聊',
  loadFailed: '会话加载失败，请稍后再试',
  levelText: (level: number) => `Lv.${level}`,
  noPreview: '[暂无消息]',
  unreadOf: (n: string) => `，${n} 条未读`,
  list: '私信会话',
  // the search drawer
  searchField: '搜索特工',
  searchPlaceholder: '输入特工代号或名字',
  promptTitle: '搜索特工',
  promptHint: '输入代号或名字，找到想私信的特工。',
  searching: '正在搜索…',
  noResultTitle: '没有找到特工',
  noResultHint: '换个关键词试试。',
  results: '搜索结果',
  secondLine: '夜巡特工',
  // log lines
  loadLog: '私信会话加载失败',
} as const;
