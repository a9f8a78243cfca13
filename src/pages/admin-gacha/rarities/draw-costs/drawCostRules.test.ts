/*
 * Pins how field text becomes a stored number and which configurations may be saved. Text that
 * does not convert falls back to 0.
 */
import { describe, expect, it } from 'vitest';
import { costFromField, drawConfigIsValid } from './drawCostRules.ts';

describe('the draw costs', () => {
  it.each([
    ['', 0],
    ['15', 15],
    ['abc', 0],
  ])('field text %j stores %s', (text, n) => {
    expect(costFromField(text)).toBe(n);
  });

  // 10 free draws pass and 11 fail, which fixes the limit as inclusive; zero costs are allowed.
  it.each([
    [{ singleCost: 100, tenCost: 900, dailyFreeDraws: 10 }, true],
    [{ singleCost: 0, tenCost: 0, dailyFreeDraws: 0 }, true],
    [{ singleCost: 100, tenCost: 900, dailyFreeDraws: 11 }, false],
    [{ singleCost: -1, tenCost: 900, dailyFreeDraws: 1 }, false],
    [{ singleCost: 1.5, tenCost: 900, dailyFreeDraws: 1 }, false],
    [{ singleCost: Number.NaN, tenCost: 900, dailyFreeDraws: 1 }, false],
  ])('%j may be saved: %s', (config, valid) => {
    expect(drawConfigIsValid(config)).toBe(valid);
  });
});
