/** Path text for icons at rest (exact cubics) and for animation frames (sampled polylines). */
import type { CubicChain } from './cubicChain.ts';

function formatRounded(v: number, scale: number): string {
  const r = Math.round(v * scale) / scale;
  // -0 === 0 as well, so negative zero prints as "0".
  return r === 0 ? '0' : String(r);
}

export function formatCoord2(v: number): string {
  return formatRounded(v, 100);
}

export function formatCoord4(v: number): string {
  return formatRounded(v, 10000);
}

export function writeCubicPath(chains: readonly CubicChain[]): string {
  let s = '';
  for (const { pts, closed } of chains) {
    s += 'M' + formatCoord4(pts[0]) + ' ' + formatCoord4(pts[1]);
    for (let i = 2; i < pts.length; i += 6) {
      s += 'C' + formatCoord4(pts[i]);
      for (let k = 1; k < 6; k++) s += ' ' + formatCoord4(pts[i + k]);
    }
    if (closed) s += 'Z';
  }
  return s;
}

/** Called every frame: builds only the string itself. */
export function writeSampledPath(buffers: readonly Float64Array[], closedFlags?: readonly boolean[]): string {
  let s = '';
  for (let b = 0; b < buffers.length; b++) {
    const buf = buffers[b];
    s += 'M' + formatCoord2(buf[0]) + ' ' + formatCoord2(buf[1]);
    for (let i = 2; i < buf.length; i += 2) s += 'L' + formatCoord2(buf[i]) + ' ' + formatCoord2(buf[i + 1]);
    if (closedFlags && closedFlags[b]) s += 'Z';
  }
  return s;
}
