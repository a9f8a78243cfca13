/*
 * Pins which parts of an untyped answer may replace the ticker's defaults, how speed becomes a
 * cycle length, and how the text is cut into pieces.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TICKER_SPEED, DEFAULT_TICKER_TEXT, tickerCycleSeconds, tickerPieces, tickerSettingsFrom } from './newsTicker.ts';

const defaults = { text: DEFAULT_TICKER_TEXT, speed: DEFAULT_TICKER_SPEED };

describe('ticker settings', () => {
  it.each([
    [{ text: 'A ◆ B', speed: 30 }, { text: 'A ◆ B', speed: 30 }],
    [{ text: '   ', speed: 0 }, defaults],
    [{ text: 5, speed: -3 }, defaults],
    [{ speed: Number.NaN }, defaults],
    [{ speed: '90' }, defaults],
    [null, defaults],
  ])('%j → %j', (answer, expected) => {
    expect(tickerSettingsFrom(answer, defaults)).toEqual(expected);
  });

  // Speed 60 gives 1800 / 60 = 30 s. Speed 1000 would give 1.8 s and is raised to 8; speed 0.5 is
  // first raised to 1, giving 1800 s.
  it.each([
    [60, 30],
    [30, 60],
    [1000, 8],
    [0.5, 1800],
  ])('speed %d runs one cycle in %d s', (speed, seconds) => {
    expect(tickerCycleSeconds(speed)).toBe(seconds);
  });

  it('drops empty pieces and trims the others', () => {
    expect(tickerPieces('◆ one ◆◆  ◆ two◆')).toEqual(['one', 'two']);
  });
});
