/** The words that rise behind the login card; "夜巡" is listed twice and so drawn twice as often. */
export const loginFloatingWords: readonly string[] = [
  '封印', '鬼域', '规律', '恐惧', '复苏', '鬼眼', '鬼镜',
  '夜巡', '收容', '档案', '禁区', '诡影', '回声', '残响', '深渊',
  '守夜', '异象', '封存', '绝密', '裂隙', '低语', '幽灯', '迷雾', '灵压',
  '夜巡',
];

export const FLOATING_WORD_COUNT = 26;

export interface FloatingWord {
  text: string;
  /** Percent of the viewport width. */
  left: number;
  durationS: number;
  delayS: number;
  sizePx: number;
}

export function makeFloatingWords(random: () => number = Math.random): FloatingWord[] {
  return Array.from({ length: FLOATING_WORD_COUNT }, () => ({
    text: loginFloatingWords[Math.floor(random() * loginFloatingWords.length)],
    left: random() * 100,
    durationS: 18 + random() * 22,
    delayS: -random() * 30,
    sizePx: 12 + random() * 10,
  }));
}
