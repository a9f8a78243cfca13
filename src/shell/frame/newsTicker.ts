/** The ticker's configuration rules: which answer values are taken and how fast the strip runs. */
export const DEFAULT_TICKER_TEXT =
  '夜间外勤务必结伴行动 ◆ 发现异常请立即通过事件上报提交 ◆ 严禁私自接触未登记的灵异物品 ◆ 遵守安全守则，保持通讯畅通';
export const DEFAULT_TICKER_SPEED = 60;

export interface TickerSettings {
  text: string;
  speed: number;
}

/** Each value of the answer replaces the default only when it is usable. */
export function tickerSettingsFrom(answer: unknown, current: TickerSettings): TickerSettings {
  const a = (answer && typeof answer === 'object' ? answer : {}) as { text?: unknown; speed?: unknown };
  return {
    text: typeof a.text === 'string' && a.text.trim() !== '' ? a.text : current.text,
    speed: typeof a.speed === 'number' && a.speed > 0 ? a.speed : current.speed,
  };
}

export function tickerCycleSeconds(speed: number): number {
  return Math.max(8, 1800 / Math.max(1, speed));
}

export function tickerPieces(text: string): string[] {
  return text
    .split('◆')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}
