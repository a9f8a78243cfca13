/** The fixed texts only the wide layout shows. */
export const desktopTexts = {
  /** Under the statistics title when the newest load of the figures failed: they may be zeros or old. */
  statsFailed: '统计加载失败，以下数字未能更新',
} as const;
