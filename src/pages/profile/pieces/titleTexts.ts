/** The titles dialog's texts; its title is also the label of the rows and the tile that open it. */
export const titleTexts = {
  label: '称号管理',
  loading: '正在加载称号…',
  empty: '还没有可佩戴的称号',
  wear: '佩戴',
  takeOff: '卸下',
  loadFailed: '称号加载失败，请稍后重试',
  wearFailed: '佩戴失败，请稍后重试',
  takeOffFailed: '卸下失败，请稍后重试',
} as const;
