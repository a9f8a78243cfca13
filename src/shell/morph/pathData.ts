/** Reading SVG path-data text into absolute subpaths. */

export type PathSegment =
  | readonly ['L', number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['A', number, number, number, 0 | 1, 0 | 1, number, number];

/**
 * x0 and y0 are where the pen stands before the first segment, and a segment in segs begins where
 * the one before it ended. A closed subpath gets no extra line back to its start; closed alone
 * records it.
 */
export interface PathSubpath {
  x0: number;
  y0: number;
  segs: PathSegment[];
  closed: boolean;
}

export const pathCommandLetters: ReadonlySet<string> = new Set('MmLlHhVvCcSsQqTtAaZz'.split(''));

const separatorChars = new Set([' ', '\t', '\n', '\r', '\f', ',']);

/**
 * Reading past the end of the text yields undefined, which counts as no digit, so the scanning
 * loops in number() need no length check.
 */
function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

function pathError(reason: string, at: number): Error {
  return new Error(`Bad path data: ${reason} at [${at}]`);
}

class PathReader {
  pos = 0;
  constructor(readonly text: string) {}

  fail(reason: string, at = this.pos): never {
    throw pathError(reason, at);
  }

  skipSeparators(): void {
    while (this.pos < this.text.length && separatorChars.has(this.text[this.pos])) this.pos++;
  }

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  /**
   * Reads a sign, digits, a fraction and an exponent, and stops at the first character that cannot
   * continue the number. No separator is needed between numbers: "10-5" gives 10 then -5, and
   * "1.5.5" gives 1.5 then 0.5.
   */
  number(): number {
    this.skipSeparators();
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t[p] === '+' || t[p] === '-') p++;
    let digits = 0;
    while (isDigit(t[p])) {
      p++;
      digits++;
    }
    if (t[p] === '.') {
      p++;
      while (isDigit(t[p])) {
        p++;
        digits++;
      }
    }
    // Digits on either side of the point are enough, so "5." and ".5" pass, while a lone "-" or
    // "." fails at the position where the number began.
    if (digits === 0) this.fail('number expected', start);
    if (t[p] === 'e' || t[p] === 'E') {
      let q = p + 1;
      if (t[q] === '+' || t[q] === '-') q++;
      // The exponent is taken only if a digit follows it; otherwise pos stays on the "e", which
      // the next read then meets.
      if (isDigit(t[q])) {
        while (isDigit(t[q])) q++;
        p = q;
      }
    }
    this.pos = p;
    return Number(t.slice(start, p));
  }

  /**
   * Takes exactly one character, because arc flags may be written without separators: in "0110"
   * the two flags are 0 and 1, and the number after them is 10.
   */
  flag(): 0 | 1 {
    this.skipSeparators();
    const ch = this.text[this.pos];
    if (ch !== '0' && ch !== '1') this.fail('arc flag (0 or 1) expected');
    this.pos++;
    return ch === '1' ? 1 : 0;
  }
}

/** Parses path data into subpaths with absolute coordinates; subpaths without segments are dropped. */
export function parsePathData(text: string): PathSubpath[] {
  const r = new PathReader(text);
  const all: PathSubpath[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  // Null before the first moveto and after a Z; segmentTarget then opens a subpath when a segment
  // needs one.
  let current: PathSubpath | null = null;
  let cmd: string | null = null;
  // The last control point of the previous curve, meaningful only while prevKind names that kind
  // of curve.
  let ctrlX = 0;
  let ctrlY = 0;
  let prevKind: 'C' | 'Q' | null = null;
  let seenMove = false;

  // Returns the subpath that takes the next segment. After a Z it opens a new one at the pen, so
  // "M0 0H10ZL5 5" yields a second subpath starting at 0 0.
  const segmentTarget = (at: number): PathSubpath => {
    if (!seenMove) r.fail('path data must begin with a moveto', at);
    if (current === null) {
      current = { x0: cx, y0: cy, segs: [], closed: false };
      all.push(current);
      sx = cx;
      sy = cy;
    }
    return current;
  };

  for (;;) {
    r.skipSeparators();
    if (r.atEnd()) break;
    // Kept before the arguments are read, so that errors point at the start of the command.
    const at = r.pos;
    const ch = text[at];
    if (pathCommandLetters.has(ch)) {
      cmd = ch;
      r.pos++;
    } else if (cmd === null) {
      // After this throw the compiler knows that cmd is not null in the code below.
      throw pathError('path data must begin with a moveto', at);
    } else if (cmd === 'M') {
      // Further pairs after a moveto are linetos: "M0 0 10 0" draws a line to 10 0.
      cmd = 'L';
    } else if (cmd === 'm') {
      cmd = 'l';
    } else if (cmd === 'Z' || cmd === 'z') {
      // Z reads no arguments, so repeating it would leave pos where it is and the loop would never
      // end.
      r.fail('a number may not follow Z', at);
    }

    const rel = cmd !== cmd.toUpperCase();
    // Fixed before the arguments are read, so all points of a relative curve are offsets from the
    // segment's start, not from each other.
    const bx = rel ? cx : 0;
    const by = rel ? cy : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        const x = r.number() + bx;
        const y = r.number() + by;
        current = { x0: x, y0: y, segs: [], closed: false };
        all.push(current);
        cx = sx = x;
        cy = sy = y;
        seenMove = true;
        prevKind = null;
        break;
      }
      case 'L':
      case 'H':
      case 'V': {
        const up = cmd.toUpperCase();
        const sub = segmentTarget(at);
        let x = cx;
        let y = cy;
        if (up === 'L') {
          x = r.number() + bx;
          y = r.number() + by;
        } else if (up === 'H') {
          x = r.number() + bx;
        } else {
          y = r.number() + by;
        }
        sub.segs.push(['L', x, y]);
        cx = x;
        cy = y;
        prevKind = null;
        break;
      }
      case 'C':
      case 'S': {
        const sub = segmentTarget(at);
        let x1: number;
        let y1: number;
        if (cmd.toUpperCase() === 'C') {
          x1 = r.number() + bx;
          y1 = r.number() + by;
        } else if (prevKind === 'C') {
          // Mirrors the previous second control point through the pen: with the pen at 10 and the
          // control at 8, the new control is at 12.
          x1 = 2 * cx - ctrlX;
          y1 = 2 * cy - ctrlY;
        } else {
          x1 = cx;
          y1 = cy;
        }
        const x2 = r.number() + bx;
        const y2 = r.number() + by;
        const x = r.number() + bx;
        const y = r.number() + by;
        sub.segs.push(['C', x1, y1, x2, y2, x, y]);
        ctrlX = x2;
        ctrlY = y2;
        prevKind = 'C';
        cx = x;
        cy = y;
        break;
      }
      case 'Q':
      case 'T': {
        const sub = segmentTarget(at);
        let qx: number;
        let qy: number;
        if (cmd.toUpperCase() === 'Q') {
          qx = r.number() + bx;
          qy = r.number() + by;
        } else if (prevKind === 'Q') {
          qx = 2 * cx - ctrlX;
          qy = 2 * cy - ctrlY;
        } else {
          qx = cx;
          qy = cy;
        }
        const x = r.number() + bx;
        const y = r.number() + by;
        sub.segs.push(['Q', qx, qy, x, y]);
        // For T this stores the mirrored point, so a row of T commands keeps mirroring from one to
        // the next.
        ctrlX = qx;
        ctrlY = qy;
        prevKind = 'Q';
        cx = x;
        cy = y;
        break;
      }
      case 'A': {
        const sub = segmentTarget(at);
        // Radii and rotation are kept as written; only the end point is shifted for a relative
        // arc.
        const rx = r.number();
        const ry = r.number();
        const rot = r.number();
        const large = r.flag();
        const sweep = r.flag();
        const x = r.number() + bx;
        const y = r.number() + by;
        sub.segs.push(['A', rx, ry, rot, large, sweep, x, y]);
        cx = x;
        cy = y;
        prevKind = null;
        break;
      }
      default: {
        // Z: close and end the subpath; the pen returns to the subpath's start.
        if (current !== null) {
          current.closed = true;
          current = null;
        }
        cx = sx;
        cy = sy;
        prevKind = null;
      }
    }
  }
  // A moveto adds its subpath before any segment exists, so "M0 0M5 5L6 6" leaves one subpath
  // here.
  return all.filter((s) => s.segs.length > 0);
}
