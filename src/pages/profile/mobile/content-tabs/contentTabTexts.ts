/** The texts of the narrow layout's content tabs. */
export const contentTabTexts = {
  tabList: '特工动态',
  tabs: { posts: '帖子', replies: '回复', favorites: '收藏', achievements: '成就' },
  loading: '正在加载…',
  empty: {
    posts: '还没有发过帖子',
    replies: '还没有回复过帖子',
    favorites: '还没有收藏的帖子',
    achievements: '还没有成就记录',
  },
  /** Beside an empty list whose load failed, so that it is not read as "nothing there". */
  loadFailed: '这一栏没能加载，稍后再来看看',
  replyCount: '回复 ',
  likes: '赞 ',
  replyBefore: '回复《',
  replyFloor: '》第 ',
  floor: '楼',
  separator: ' · ',
  points: '分',
  unlocked: '已解锁',
  progress: '进度 ',
  /** The achievement categories the service files by; another category shows as it comes. */
  categories: { mission: '任务', forum: '论坛', check_in: '签到' } as Record<string, string | undefined>,
} as const;

/** Log lines: a fixed text per tab, then the failure's summary. */
export const contentTabLogTexts = {
  posts: '档案帖子列表加载失败',
  replies: '档案回复列表加载失败',
  favorites: '档案收藏列表加载失败',
  achievements: '档案成就列表加载失败',
} as const;
