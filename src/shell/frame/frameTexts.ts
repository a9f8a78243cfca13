/** Fixed texts that more than one surface of the frame shows. */

/** The sidebar toggle and the top bar's collapse button share these labels. */
export const collapseToggleLabels = { collapsed: '展开侧边栏', expanded: '收起侧边栏' } as const;

export const PIN_LABEL = '固定到常用';
export const UNPIN_LABEL = '取消固定';
