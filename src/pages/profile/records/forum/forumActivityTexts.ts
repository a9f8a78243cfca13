/** The fixed texts of the forum activity tabs. */
export const forumActivityTexts = {
  tabs: '论坛动态',
  posts: '帖子',
  replies: '回复',
  favorites: '收藏',
  loading: '正在加载…',
  noPosts: '还没有发布过帖子',
  noReplies: '还没有回复过帖子',
  noFavorites: '还没有收藏帖子',
  pinned: '置顶',
  essence: '精华',
  postedAt: '发布于 ',
  floor: 'L',
  toThread: '查看原帖',
  replyCount: '回复数',
  viewCount: '浏览数',
  likeCount: '点赞数',
  /** The pager's name, after the sub-tab's label. */
  pager: '分页',
  /** Shown in the forum tab while the profile has not loaded. */
  placeholder: '档案加载后显示论坛动态。',
} as const;

export const forumActivityLogTexts = {
  boards: '论坛版块加载失败',
  posts: '论坛帖子加载失败',
  replies: '论坛回复加载失败',
  favorites: '论坛收藏加载失败',
} as const;
