/*
 * Pins the page numbers the pager shows for a given page count and current page: the window stays
 * put at both ends, slides between them and shrinks below five pages.
 */
import { describe, expect, it } from 'vitest';
import { pagerWindow } from './pagerWindow.ts';

describe('pager window', () => {
  it.each([
    [10, 1, [1, 2, 3, 4, 5]],
    [10, 3, [1, 2, 3, 4, 5]],
    [10, 4, [2, 3, 4, 5, 6]],
    [10, 7, [5, 6, 7, 8, 9]],
    [10, 8, [6, 7, 8, 9, 10]],
    [10, 9, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [5, 5, [1, 2, 3, 4, 5]],
    [6, 4, [2, 3, 4, 5, 6]],
    [2, 2, [1, 2]],
    [1, 1, [1]],
  ])('%i pages, page %i: %j', (n, p, shown) => {
    expect(pagerWindow(n, p)).toEqual(shown);
  });
});
