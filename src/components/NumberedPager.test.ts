/*
 * Checks that page counts round up, and that an empty or NaN total still makes one page.
 */
import { describe, expect, it } from 'vitest';
import { pageCountOf } from './NumberedPager.tsx';

describe('pageCountOf', () => {
  it.each([
    [0, 15, 1],
    [15, 15, 1],
    [16, 15, 2],
    [NaN, 15, 1],
    [0, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [71, 10, 8],
  ])('%d entries by %d make %d pages', (total, size, pages) => expect(pageCountOf(total, size)).toBe(pages));
});
