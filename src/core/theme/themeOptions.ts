/** The four colour themes. Row order matters: row 1 is the default, row 2 the start-up theme. */
export interface ThemeOption {
  /**
   * The value `ThemeProvider` writes to the root's `data-theme`, so changing an id means changing
   * whatever is keyed to it.
   */
  id: string;
  name: string;
  description: string;
  /**
   * Complete CSS colour strings, independent of the theme currently applied.
   */
  preview: { bg: string; fg: string; accent: string };
}

/**
 * `ThemeProvider` falls back to the id of the first row, now `dark`; moving rows changes that
 * default.
 */
export const themeOptions: readonly ThemeOption[] = [
  {
    id: 'dark',
    name: '暗夜值守',
    description: '深色界面，适合夜间巡查',
    preview: { bg: 'hsl(220 10% 6%)', fg: 'hsl(140 20% 88%)', accent: 'hsl(140 70% 55%)' },
  },
  {
    id: 'light',
    name: '白昼档案',
    description: '明亮界面，适合日间阅读',
    preview: { bg: 'hsl(210 20% 98%)', fg: 'hsl(220 25% 12%)', accent: 'hsl(152 60% 32%)' },
  },
  {
    id: 'red-alert',
    name: '赤色警报',
    description: '高危事件期间的警戒配色',
    preview: { bg: 'hsl(0 30% 7%)', fg: 'hsl(0 20% 90%)', accent: 'hsl(0 80% 58%)' },
  },
  {
    id: 'blue-tech',
    name: '蓝色科技',
    description: '冷色调的数据终端风格',
    preview: { bg: 'hsl(215 45% 8%)', fg: 'hsl(200 30% 90%)', accent: 'hsl(195 90% 55%)' },
  },
];

/**
 * Computed once at load, in row order: dark, light, red-alert, blue-tech.
 */
export const themeIds = themeOptions.map((t) => t.id);
