/** Path text for icons at rest (exact cubics) and for animation frames (sampled polylines). */
import type { CubicChain } from './cubicChain.ts';

const fastLimit = 1e15;

/**
 * The shortest text of round(v·scale)/scale. Below fastLimit that text is the whole and fractional
 * digits of the rounded integer, built from small integers, which is far cheaper per frame than
 * printing a double.
 */
function formatRounded(v: number, scale: number, digits: number): string {
  const n = Math.round(v * scale);
  if (n === 0) return '0'; // also -0
  if (!(Math.abs(n) < fastLimit)) return String(n / scale);
  const abs = Math.abs(n);
  const whole = Math.floor(abs / scale);
  let frac = abs - whole * scale;
  let text = (n < 0 ? '-' : '') + whole;
  if (frac === 0) return text;
  let width = digits;
  while (frac % 10 === 0) {
    frac /= 10;
    width--;
  }
  const fracText = String(frac);
  text += '.' + '0000'.slice(0, width - fracText.length) + fracText;
  return text;
}

export function formatCoord2(v: number): string {
  return formatRounded(v, 100, 2);
}

export function formatCoord4(v: number): string {
  return formatRounded(v, 10000, 4);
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
