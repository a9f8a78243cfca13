/** The bell's fixed texts; the bell is not translated. */
export const bellTexts = {
  /** The notification centre's Chinese name, as the menus show it. */
  title: '通知中心',
  /** The landmark around the open panel. */
  panel: '最新通知',
  /** Follows the count in the button's name: "通知中心，3 条未读". */
  unreadTail: '条未读',
  markAll: '全部已读',
  loading: '加载中…',
  empty: '暂无通知',
  viewAll: '查看全部通知',
} as const;

export const BELL_LIST_LIMIT = 8;
