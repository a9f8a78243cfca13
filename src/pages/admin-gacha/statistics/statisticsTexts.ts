/** Texts of the statistics tab and its draw history. */
export const STATS_TEXTS = {
  tiles: [
    { caption: '累计抽卡', unit: '次' },
    { caption: '今日抽卡', unit: '次' },
    { caption: '消耗积分', unit: '点' },
    { caption: '参与人数', unit: '人' },
  ],
  distributionHeading: '稀有度分布',
  statsFailed: '抽卡统计加载失败',
  historyHeading: '抽卡记录',
  historyFilter: '筛选',
  usernameLabel: '用户名',
  usernamePlaceholder: '按用户名筛选',
  rarityLabel: '稀有度',
  allRarities: '全部稀有度',
  query: '查询',
  columns: { time: '时间', user: '用户', card: '卡牌', rarity: '稀有度', drawType: '方式', cost: '消耗' },
  historyEmpty: '暂无抽卡记录',
  historyLabel: '抽卡记录表',
  // Prints `page` as given: (45, 2, 3) reads "共 45 条记录，第 2/3 页". The pageIndex of useStatistics
  // starts at 0, so it needs 1 added before it comes here.
  pagerLine: (total: number, page: number, pages: number) => `共 ${total} 条记录，第 ${page}/${pages} 页`,
  historyFailed: '抽卡记录加载失败',
} as const;
