/** The draw costs' fields and their check before saving. */
import type { DrawConfig } from '../../shared/gachaRecords.ts';

export const MAX_DAILY_FREE_DRAWS = 10;

export const DRAW_COST_TEXTS = {
  heading: '抽卡消耗',
  singleCost: '单抽消耗',
  tenCost: '十连消耗',
  dailyFreeDraws: '每日免费次数',
  save: '保存消耗',
  invalid: `消耗须为不小于 0 的整数，每日免费次数不超过 ${MAX_DAILY_FREE_DRAWS} 次`,
  loadFailed: '抽卡消耗加载失败',
  saveFailed: '抽卡消耗保存失败',
} as const;

/** A field's text as the number the configuration stores: an emptied field holds 0. */
export function costFromField(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Whole numbers not below 0, and at most 10 free draws a day. */
export function drawConfigIsValid(c: DrawConfig): boolean {
  const values = [c.singleCost, c.tenCost, c.dailyFreeDraws].map(Number);
  return values.every((n) => Number.isInteger(n) && n >= 0) && Number(c.dailyFreeDraws) <= MAX_DAILY_FREE_DRAWS;
}
