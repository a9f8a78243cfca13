/** Addresses of resized, recompressed copies from the image-processing service. */
import { UPLOADS_PREFIX } from '../../core/contract.ts';

/**
 * Kept in ascending order: nearestBreakpoint replaces its choice only for a strictly closer width,
 * so the order is what makes the smaller one win a tie.
 */
export const imageBreakpoints: readonly number[] = [16, 32, 48, 64, 96, 128, 256, 384, 640, 750, 828, 1080, 1200, 1920, 2048, 3840];
export const defaultImageQuality = 80;

/**
 * Path prefixes on this origin that the image service answers. Matched as prefixes (of the path, and
 * of an absolute address on the page's own origin), so a foreign address that merely contains one
 * is left alone.
 */
export const imageServiceMarkers: readonly string[] = [UPLOADS_PREFIX, '/media/', '/avatars/'];

export const imageProcessingParam = 'x-oss-process';
export const imageProcessingPrefix = 'image/';
export const preferredImageFormat = 'webp';

export function isProcessableImage(address: string): boolean {
  let path = address;
  // A single leading slash is a path on this origin and is matched directly. Two slashes name
  // another host; without a base, URL throws on them and the answer is false.
  if (!address.startsWith('/') || address.startsWith('//')) {
    try {
      const url = new URL(address);
      // Where there is no location, as outside a browser, no absolute address can be matched to
      // the page.
      if (typeof location === 'undefined' || url.origin !== location.origin) return false;
      path = url.pathname;
    } catch {
      return false;
    }
  }
  return imageServiceMarkers.some((m) => path.startsWith(m));
}

export interface ImageSegments {
  resize?: string;
  quality?: string;
  format?: string;
}

export function withImageProcessing(address: string, segments: ImageSegments): string {
  // The array fixes the order resize, quality, format, whatever the order of keys in the argument.
  const joined = (['resize', 'quality', 'format'] as const)
    .filter((k) => segments[k] !== undefined && segments[k] !== '')
    .map((k) => `${k},${segments[k]}`)
    .join('/');
  if (joined === '') return address;
  // The fragment is cut off first, since a question mark after the hash belongs to the fragment
  // and not to the query.
  const hashAt = address.indexOf('#');
  const main = hashAt === -1 ? address : address.slice(0, hashAt);
  // Undefined means no hash, while an empty string means a bare trailing one, which is put back.
  const fragment = hashAt === -1 ? undefined : address.slice(hashAt + 1);
  const queryAt = main.indexOf('?');
  const path = queryAt === -1 ? main : main.slice(0, queryAt);
  const params = new URLSearchParams(queryAt === -1 ? '' : main.slice(queryAt + 1));
  // set replaces an earlier processing value, so processing an address twice doesn't stack
  // parameters.
  params.set(imageProcessingParam, imageProcessingPrefix + joined);
  return `${path}?${params.toString()}${fragment === undefined ? '' : `#${fragment}`}`;
}

/** Always over the fixed widths; on a tie the smaller width wins. */
export function nearestBreakpoint(target: number): number {
  // A NaN target never compares as closer, so the result stays at the first width, 16.
  let best = imageBreakpoints[0];
  for (const w of imageBreakpoints) if (Math.abs(w - target) < Math.abs(best - target)) best = w;
  return best;
}

export function buildImageSrcSet(
  address: string,
  breakpoints: readonly number[] | undefined,
  format: string | undefined,
  quality: number,
  width: number | undefined,
  sizes: string | undefined,
): string | undefined {
  // A width of 0 is falsy and so counts as missing.
  if (!breakpoints || breakpoints.length === 0 || (!width && !sizes)) return undefined;
  const processed = (w: number) => withImageProcessing(address, { resize: `w_${w}`, quality: `Q_${quality}`, format });
  // A width takes precedence over sizes, and the given breakpoints then only need to be non-empty.
  // For 300 the targets 300 and 600 give 256 for 1x and 640 for 2x.
  if (width) return [1, 2].map((density) => `${processed(nearestBreakpoint(width * density))} ${density}x`).join(', ');
  return breakpoints.map((w) => `${processed(w)} ${w}w`).join(', ');
}

export function probePreferredImageFormat(): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    // A canvas that can't encode the requested type returns PNG data instead, so the prefix shows
    // whether the format is supported.
    return canvas.toDataURL(`image/${preferredImageFormat}`).startsWith(`data:image/${preferredImageFormat}`);
  } catch {
    // No document, or a canvas that refuses, counts as no support.
    return false;
  }
}
