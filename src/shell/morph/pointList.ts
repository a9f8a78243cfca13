/** Helpers over flat point lists (x0, y0, x1, y1, ...). */

export interface Point {
  x: number;
  y: number;
}

export function centroidOf(points: ArrayLike<number>): Point {
  const n = points.length / 2;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < points.length; i += 2) {
    sx += points[i];
    sy += points[i + 1];
  }
  return { x: sx / n, y: sy / n };
}

/** Stored-order length; a closed subpath's step from its last point back to the first is left out. */
export function polylineLength(points: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 2; i < points.length; i += 2) {
    sum += Math.hypot(points[i] - points[i - 2], points[i + 1] - points[i - 1]);
  }
  return sum;
}

export function reversePoints(points: ArrayLike<number>): Float64Array {
  const n = points.length / 2;
  const out = new Float64Array(points.length);
  for (let j = 0; j < n; j++) {
    out[2 * j] = points[2 * (n - 1 - j)];
    out[2 * j + 1] = points[2 * (n - 1 - j) + 1];
  }
  return out;
}

/** Point j of the result is point (j + k) mod N of the input. */
export function rotatePoints(points: ArrayLike<number>, k: number): Float64Array {
  const n = points.length / 2;
  const out = new Float64Array(points.length);
  const shift = ((k % n) + n) % n;
  for (let j = 0; j < n; j++) {
    const src = (j + shift) % n;
    out[2 * j] = points[2 * src];
    out[2 * j + 1] = points[2 * src + 1];
  }
  return out;
}
