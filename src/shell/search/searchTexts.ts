/** Fixed texts of the global search. */
export const searchTexts = {
  prompt: '搜索事件、任务、帖子…',
  placeholder: '输入关键词，回车搜索',
  keyHint: '⌘K',
  closeLabel: '关闭搜索',
  iconLabel: '搜索',
  backLabel: '返回',
  overlayTitle: '全局搜索',
  searching: '正在搜索…',
  noResults: '没有找到相关内容',
  viewAll: '查看全部',
  historyTitle: '最近搜索',
  clearHistory: '清空',
  removeHistoryItem: '删除',
  hotTitle: '热门搜索',
} as const;
