/** Building chains of cubic Bézier curves from lines, quadratics, arcs and basic shapes. */
import type { PathSubpath } from './pathData.ts';

/** Start point, then six numbers per cubic; a closed chain ends exactly on its start. */
export interface CubicChain {
  /**
   * Holds 2 + 6n numbers for n cubics. Cubic i starts at index 6i, because each end point is also
   * the next start.
   */
  pts: number[];
  closed: boolean;
}

/**
 * Handle length of a quarter circle of radius 1, about 0.5523; ellipses and rounded corners scale
 * it by their radii.
 */
export const ellipseKappa = (4 / 3) * Math.tan(Math.PI / 8);
/**
 * Absolute distance below which two coordinates count as equal and a radius or side counts as
 * zero.
 */
export const coincidenceLimit = 1e-12;

export interface CubicChainBuilder {
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadTo(qx: number, qy: number, x: number, y: number): void;
  arcTo(rx: number, ry: number, rotationDegrees: number, largeArc: number, sweep: number, x: number, y: number): void;
  finish(closed: boolean): CubicChain | undefined;
}

export function startCubicChain(x0: number, y0: number): CubicChainBuilder {
  const pts: number[] = [x0, y0];
  const curX = () => pts[pts.length - 2];
  const curY = () => pts[pts.length - 1];

  const cubicTo = (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) => {
    pts.push(c1x, c1y, c2x, c2y, x, y);
  };

  const lineTo = (x: number, y: number) => {
    const px = curX();
    const py = curY();
    // A step of no length adds no cubic, so closing a chain that is already back at its start
    // leaves it unchanged.
    if (Math.abs(x - px) < coincidenceLimit && Math.abs(y - py) < coincidenceLimit) return;
    const dx = x - px;
    const dy = y - py;
    // Control points at one and two thirds give the line constant speed: from (0, 0) to (3, 0)
    // they lie at x = 1 and x = 2.
    cubicTo(px + dx / 3, py + dy / 3, px + (2 * dx) / 3, py + (2 * dy) / 3, x, y);
  };

  const quadTo = (qx: number, qy: number, x: number, y: number) => {
    const px = curX();
    const py = curY();
    // Exact conversion: each cubic handle goes two thirds of the way from its end point to the
    // quadratic's control point.
    cubicTo(px + (2 / 3) * (qx - px), py + (2 / 3) * (qy - py), x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), x, y);
  };

  const arcTo = (rxIn: number, ryIn: number, rotationDegrees: number, largeArc: number, sweep: number, x: number, y: number) => {
    const px = curX();
    const py = curY();
    if (Math.abs(x - px) < coincidenceLimit && Math.abs(y - py) < coincidenceLimit) return;
    let rx = Math.abs(rxIn);
    let ry = Math.abs(ryIn);
    if (rx < coincidenceLimit || ry < coincidenceLimit) {
      lineTo(x, y);
      return;
    }
    const phi = (rotationDegrees * Math.PI) / 180;
    const cos = Math.cos(phi);
    const sin = Math.sin(phi);
    const dx = (px - x) / 2;
    const dy = (py - y) / 2;
    // Half the chord, turned into the ellipse's own axes, where the centre can be found without
    // the rotation.
    const x1p = cos * dx + sin * dy;
    const y1p = -sin * dx + cos * dy;
    const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
    // The radii are too small to span the chord, so both grow by the same factor. Radius 5 with
    // end points 20 apart gives lambda 4, factor 2 and radius 10.
    if (lambda > 1) {
      const s = Math.sqrt(lambda);
      rx *= s;
      ry *= s;
    }
    const rx2 = rx * rx;
    const ry2 = ry * ry;
    const den = rx2 * y1p * y1p + ry2 * x1p * x1p;
    let q = (rx2 * ry2 - rx2 * y1p * y1p - ry2 * x1p * x1p) / den;
    // Rounding can push this just below zero when the chord is a diameter, and the square root
    // would then give NaN.
    if (!(q > 0)) q = 0;
    // Two centres fit the end points and radii; the sign picks the one that matches the two flags.
    const c = (largeArc === sweep ? -1 : 1) * Math.sqrt(q);
    const cxp = (c * rx * y1p) / ry;
    const cyp = (-c * ry * x1p) / rx;
    const ccx = cos * cxp - sin * cyp + (px + x) / 2;
    const ccy = sin * cxp + cos * cyp + (py + y) / 2;
    const theta1 = Math.atan2((y1p - cyp) / ry, (x1p - cxp) / rx);
    let dTheta = Math.atan2((-y1p - cyp) / ry, (-x1p - cxp) / rx) - theta1;
    // The difference of two angles can run the wrong way round, so a full turn is added or removed
    // until its sign agrees with `sweep`.
    if (!sweep && dTheta > 0) dTheta -= 2 * Math.PI;
    else if (sweep && dTheta < 0) dTheta += 2 * Math.PI;

    // Each piece covers at most a quarter turn. The small subtraction keeps rounding from adding a
    // piece: a half circle gives 2, not 3.
    const n = Math.max(1, Math.ceil(Math.abs(dTheta) / (Math.PI / 2) - 1e-9));
    const delta = dTheta / n;
    // Carries the sign of `delta`, so the handles also point along the direction of travel on arcs
    // with a negative sweep.
    const h = (4 / 3) * Math.tan(delta / 4);
    const ex = (t: number) => ccx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin;
    const ey = (t: number) => ccy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos;
    const dex = (t: number) => -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin;
    const dey = (t: number) => -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos;
    let sx = px;
    let sy = py;
    for (let i = 1; i <= n; i++) {
      const a0 = theta1 + (i - 1) * delta;
      const a1 = theta1 + i * delta;
      // The last piece ends on the given point itself, not on a computed one, so rounding does not
      // shift the segment that follows.
      const qx = i === n ? x : ex(a1);
      const qy = i === n ? y : ey(a1);
      cubicTo(sx + h * dex(a0), sy + h * dey(a0), qx - h * dex(a1), qy - h * dey(a1), qx, qy);
      sx = qx;
      sy = qy;
    }
  };

  const finish = (closed: boolean): CubicChain | undefined => {
    if (closed) lineTo(x0, y0);
    // Eight numbers are a start point and one cubic. A subpath with no drawn segment gives
    // undefined, which callers must expect.
    if (pts.length < 8) return undefined;
    return { pts, closed };
  };

  return { cubicTo, lineTo, quadTo, arcTo, finish };
}

export function subpathToCubics(sub: PathSubpath): CubicChain | undefined {
  const b = startCubicChain(sub.x0, sub.y0);
  for (const s of sub.segs) {
    switch (s[0]) {
      case 'L':
        b.lineTo(s[1], s[2]);
        break;
      case 'C':
        b.cubicTo(s[1], s[2], s[3], s[4], s[5], s[6]);
        break;
      case 'Q':
        b.quadTo(s[1], s[2], s[3], s[4]);
        break;
      case 'A':
        b.arcTo(s[1], s[2], s[3], s[4], s[5], s[6], s[7]);
        break;
    }
  }
  return b.finish(sub.closed);
}

export function polylineToCubics(nums: readonly number[], closed: boolean): CubicChain | undefined {
  if (nums.length < 4) return undefined;
  const b = startCubicChain(nums[0], nums[1]);
  // A last number without a partner is ignored.
  for (let i = 2; i + 1 < nums.length; i += 2) b.lineTo(nums[i], nums[i + 1]);
  return b.finish(closed);
}

export function ellipseToCubics(cx: number, cy: number, rx: number, ry: number): CubicChain | undefined {
  // Written as a negated comparison so that NaN radii are rejected too.
  if (!(rx >= coincidenceLimit) || !(ry >= coincidenceLimit)) return undefined;
  const kx = ellipseKappa * rx;
  const ky = ellipseKappa * ry;
  // Starts at the rightmost point and goes through the bottom, left and top, clockwise with y
  // pointing down. It ends on its start, so `finish` adds no line.
  const b = startCubicChain(cx + rx, cy);
  b.cubicTo(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry);
  b.cubicTo(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy);
  b.cubicTo(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry);
  b.cubicTo(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy);
  return b.finish(true);
}

export type ShapeAttributes = Readonly<Record<string, unknown>>;

/** Missing keys and values that do not read as a finite number give the default. */
export function readNumberAttr(attrs: ShapeAttributes, key: string, fallback = 0): number {
  if (!Object.prototype.hasOwnProperty.call(attrs, key)) return fallback;
  const raw = attrs[key];
  if (raw === undefined) return fallback;
  let v: number;
  if (typeof raw === 'number') v = raw;
  else {
    const text = String(raw).trim();
    // `Number('')` is 0, so blank text is turned into NaN first and then falls back to the
    // default.
    v = text === '' ? NaN : Number(text);
  }
  return Number.isFinite(v) ? v : fallback;
}

export function rectToCubics(attrs: ShapeAttributes): CubicChain | undefined {
  const x = readNumberAttr(attrs, 'x');
  const y = readNumberAttr(attrs, 'y');
  const w = readNumberAttr(attrs, 'width');
  const h = readNumberAttr(attrs, 'height');
  if (!(w >= coincidenceLimit) || !(h >= coincidenceLimit)) return undefined;
  let rx = readNumberAttr(attrs, 'rx', NaN);
  let ry = readNumberAttr(attrs, 'ry', NaN);
  // A radius that is missing or unreadable copies the other one; with neither, the corners are
  // square.
  if (!Number.isFinite(rx)) rx = Number.isFinite(ry) ? ry : 0;
  if (!Number.isFinite(ry)) ry = rx;
  // Limited to half the side, so opposite corners cannot overlap: with width 18, a radius of 12
  // becomes 9.
  rx = Math.min(Math.max(rx, 0), w / 2);
  ry = Math.min(Math.max(ry, 0), h / 2);

  if (rx < coincidenceLimit || ry < coincidenceLimit) {
    const b = startCubicChain(x, y);
    b.lineTo(x + w, y);
    b.lineTo(x + w, y + h);
    b.lineTo(x, y + h);
    return b.finish(true);
  }
  const kx = ellipseKappa * rx;
  const ky = ellipseKappa * ry;
  // Starts after the top left corner and runs clockwise. When the radii use up a whole side, its
  // line has no length and `lineTo` leaves it out.
  const b = startCubicChain(x + rx, y);
  b.lineTo(x + w - rx, y);
  b.cubicTo(x + w - rx + kx, y, x + w, y + ry - ky, x + w, y + ry);
  b.lineTo(x + w, y + h - ry);
  b.cubicTo(x + w, y + h - ry + ky, x + w - rx + kx, y + h, x + w - rx, y + h);
  b.lineTo(x + rx, y + h);
  b.cubicTo(x + rx - kx, y + h, x, y + h - ry + ky, x, y + h - ry);
  b.lineTo(x, y + ry);
  b.cubicTo(x, y + ry - ky, x + rx - kx, y, x + rx, y);
  return b.finish(true);
}

/** Numbers of a polyline or polygon point list; any piece that is not a finite number is an error. */
export function parsePointList(value: unknown): number[] {
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (text === '') return [];
  return text.split(/[\s,]+/).map((piece) => {
    // A comma at either end leaves an empty piece, so "1,2," throws, where `Number` alone would
    // read it as a 0. Repeated separators between numbers count as one.
    const v = piece === '' ? NaN : Number(piece);
    if (!Number.isFinite(v)) throw new Error(`Bad point list "${text}"`);
    return v;
  });
}
