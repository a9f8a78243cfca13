/*
 * Exercises the address helpers as pure text functions: which addresses qualify, how the
 * processing parameter is merged into a query, how widths snap, and how candidate lists are put
 * together. The later tables rely on the same fixed width list the code uses.
 */
import { describe, expect, it } from 'vitest';
import { buildImageSrcSet, imageBreakpoints, isProcessableImage, nearestBreakpoint, withImageProcessing } from './imageAddress.ts';

const q = (value: string) => `x-oss-process=${encodeURIComponent(value)}`;

describe('isProcessableImage', () => {
  // The origin decides for absolute addresses, so a foreign one fails even with a matching path or
  // query. The form starting with two slashes is not taken for a local path.
  it.each([
    ['/uploads/a.png', true],
    ['http://localhost:5173/uploads/a.png', true],
    ['https://elsewhere.example/uploads/a.png', false],
    ['https://elsewhere.example/x?u=/uploads/a.png', false],
    ['//elsewhere.example/uploads/a.png', false],
    ['/static/a.png', false],
    ['not a url', false],
  ])('%s → %s', (address, expected) => {
    expect(isProcessableImage(address)).toBe(expected);
  });
});

describe('withImageProcessing', () => {
  // Other parameters stay, an old processing value is replaced, and the fragment remains last.
  // Empty or missing segments are left out, and with none left the address comes back as it was.
  it.each([
    ['/uploads/a.png', { resize: 'w_640', quality: 'Q_80', format: 'webp' }, `/uploads/a.png?${q('image/resize,w_640/quality,Q_80/format,webp')}`],
    ['/uploads/a.png', { quality: 'Q_80', format: '' }, `/uploads/a.png?${q('image/quality,Q_80')}`],
    ['/uploads/a.png', {}, '/uploads/a.png'],
    ['/uploads/a.png?v=2&x-oss-process=old#top', { quality: 'Q_50' }, `/uploads/a.png?v=2&${q('image/quality,Q_50')}#top`],
    ['/uploads/a.png?v=2#frag', { quality: 'Q_50' }, `/uploads/a.png?v=2&${q('image/quality,Q_50')}#frag`],
  ])('%s with %o', (address, segments, expected) => {
    expect(withImageProcessing(address, segments)).toBe(expected);
  });
});

describe('nearestBreakpoint', () => {
  // 40 lies 8 from both 32 and 48, and the smaller wins. 300 is 44 from 256 but 84 from 384.
  // Targets beyond either end take the end width.
  it.each([
    [40, 32],
    [5000, 3840],
    [0, 16],
    [600, 640],
    [300, 256],
  ])('%d → %d', (target, width) => {
    expect(nearestBreakpoint(target)).toBe(width);
  });
});

describe('buildImageSrcSet', () => {
  it('offers 1x and 2x for a width', () => {
    expect(buildImageSrcSet('/uploads/a.png', imageBreakpoints, 'webp', 80, 300, undefined)).toBe(
      `/uploads/a.png?${q('image/resize,w_256/quality,Q_80/format,webp')} 1x, /uploads/a.png?${q('image/resize,w_640/quality,Q_80/format,webp')} 2x`,
    );
  });
  it('offers every breakpoint with sizes and no width', () => {
    // Splitting on a comma and a blank is sound because the commas inside each address are
    // encoded.
    const candidates = buildImageSrcSet('/uploads/a.png', imageBreakpoints, undefined, 80, undefined, '100vw')!.split(', ');
    expect(candidates).toHaveLength(16);
    expect(candidates[0]).toBe(`/uploads/a.png?${q('image/resize,w_16/quality,Q_80')} 16w`);
    expect(candidates[15]).toMatch(/w_3840.* 3840w$/);
  });
  // An empty breakpoint list gives nothing even with a width, and a width of 0 counts as no width.
  it.each([
    [[], 300, undefined],
    [imageBreakpoints, undefined, undefined],
    [imageBreakpoints, 0, undefined],
  ])('gives nothing for breakpoints %o, width %s, no sizes', (bps, width, sizes) => {
    expect(buildImageSrcSet('/uploads/a.png', bps, undefined, 80, width, sizes)).toBeUndefined();
  });
});
