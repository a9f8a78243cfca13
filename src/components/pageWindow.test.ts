/*
 * Pins the pager window at the start, middle and end of a list, for an odd size of five and of
 * seven.
 */
import { describe, expect, it } from 'vitest';
import { pageWindow } from './pageWindow.ts';

/**
 * Both ends are included: range(2, 8) has seven numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('pageWindow', () => {
  // Half of five is 2, so page 4 of 10 starts at 4 - 2 = 2, while page 8 reaches the end rule and
  // starts at 10 - 5 + 1 = 6.
  it.each([
    [1, 10, [1, 2, 3, 4, 5]],
    [3, 10, [1, 2, 3, 4, 5]],
    [4, 10, [2, 3, 4, 5, 6]],
    [7, 10, [5, 6, 7, 8, 9]],
    [8, 10, [6, 7, 8, 9, 10]],
    [9, 10, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [5, 5, [1, 2, 3, 4, 5]],
    [4, 6, [2, 3, 4, 5, 6]],
    [2, 2, [1, 2]],
    [1, 1, [1]],
  ])('five numbers: page %i of %i', (page, pageCount, shown) => {
    expect(pageWindow(page, pageCount, 5)).toEqual(shown);
  });

  it.each([
    [1, 1, [1]],
    [3, 7, range(1, 7)],
    [7, 7, range(1, 7)],
    [3, 10, range(1, 7)],
    [4, 20, range(1, 7)],
    [5, 10, range(2, 8)],
    [5, 20, range(2, 8)],
    [8, 10, range(4, 10)],
    [9, 20, range(6, 12)],
    [17, 20, range(14, 20)],
    [19, 20, range(14, 20)],
    [2, 20, range(1, 7)],
    [1, 0, []],
  ])('seven numbers: page %i of %i', (page, pageCount, shown) => {
    expect(pageWindow(page, pageCount, 7)).toEqual(shown);
  });
});
