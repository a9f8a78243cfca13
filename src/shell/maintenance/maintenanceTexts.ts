/** The fixed texts of the maintenance page, the banner and the end line (never translated). */
export const maintenanceTexts = {
  heading: '系统维护中',
  defaultMessage: '系统正在进行维护升级，暂时无法访问，请稍后再来。',
  endLead: '预计恢复时间：',
  endMiddle: '（剩余 ',
  endClose: '）',
  refresh: '刷新状态',
  refreshing: '正在刷新…',
  logout: '退出登录',
  contactsTitle: '联系我们',
  qqGroup: 'QQ 群',
  qqChannel: 'QQ 频道',
  douyin: '抖音',
  noContacts: '暂无可用的联系方式，请稍后刷新查看。',
  bannerTitle: '维护模式已开启',
  bannerNote: '普通成员当前只能看到维护页面',
  bannerNoEnd: '未设置预计结束时间',
  bannerRefresh: '刷新',
  bannerSettings: '维护设置',
} as const;

/** Where the banner's settings button leads: the administration console. */
export const MAINTENANCE_SETTINGS_PATH = '/admin';
