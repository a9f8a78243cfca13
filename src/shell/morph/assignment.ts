/** Matching source subpaths to target subpaths by cost, with bounded exhaustive searches. */

export const maxExhaustiveAssignment = 8;
/**
 * Limits columns to the power of rows, the number of assignments a full search could visit. With 5
 * columns, 7 rows give 78125 and are searched; 8 rows give 390625 and take the greedy way.
 */
export const maxCoveringSearch = 100000;

type Matrix = readonly (readonly number[])[];

/** For each row its column, a permutation of the columns. */
export function assignOneToOne(cost: Matrix): number[] {
  const n = cost.length;
  // Above the limit the cheapest free pairs are taken first. This always gives a permutation, but
  // not necessarily the cheapest one.
  if (n > maxExhaustiveAssignment) {
    const triples: [number, number, number][] = [];
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) triples.push([cost[r][c], r, c]);
    triples.sort((p, q) => p[0] - q[0]);
    const rowOf = new Array<number>(n).fill(-1);
    const taken = new Array<boolean>(n).fill(false);
    for (const [, r, c] of triples) {
      if (rowOf[r] === -1 && !taken[c]) {
        rowOf[r] = c;
        taken[c] = true;
      }
    }
    return rowOf;
  }

  const perm = Array.from({ length: n }, (_, i) => i);
  let best = Infinity;
  // Starts as the identity, so the result is a permutation even if no total compares below
  // Infinity, as with NaN costs.
  let bestPerm = perm.slice();
  const search = (d: number, partial: number) => {
    if (d === n) {
      // No comparison is needed here, since the caller only descends when the partial cost is
      // below `best`.
      best = partial;
      bestPerm = perm.slice();
      return;
    }
    for (let k = d; k < n; k++) {
      [perm[d], perm[k]] = [perm[k], perm[d]];
      const next = partial + cost[d][perm[d]];
      if (next < best) search(d + 1, next);
      // Undoes the swap, so the next `k` starts from the same order.
      [perm[d], perm[k]] = [perm[k], perm[d]];
    }
  };
  search(0, 0);
  return bestPerm;
}

/** For each of R rows a column (R ≥ C), every column used at least once. */
export function assignCovering(cost: Matrix): number[] {
  const rows = cost.length;
  const cols = rows > 0 ? cost[0].length : 0;
  if (Math.pow(cols, rows) > maxCoveringSearch) {
    const colOf = new Array<number>(rows);
    const counts = new Array<number>(cols).fill(0);
    for (let r = 0; r < rows; r++) {
      let best = 0;
      for (let c = 1; c < cols; c++) if (cost[r][c] < cost[r][best]) best = c;
      colOf[r] = best;
      counts[best]++;
    }
    // Each row first took its cheapest column, which may leave columns empty. An empty one gets
    // the row whose move adds the least cost.
    for (let c = 0; c < cols; c++) {
      if (counts[c] > 0) continue;
      let mover = -1;
      let moverExtra = Infinity;
      for (let r = 0; r < rows; r++) {
        // A row that is alone in its column must stay, or filling one gap would open another.
        if (counts[colOf[r]] < 2) continue;
        const extra = cost[r][c] - cost[r][colOf[r]];
        if (extra < moverExtra) {
          moverExtra = extra;
          mover = r;
        }
      }
      if (mover === -1) throw new Error('No covering assignment of subpaths');
      counts[colOf[mover]]--;
      counts[c]++;
      colOf[mover] = c;
    }
    return colOf;
  }

  const colOf = new Array<number>(rows).fill(0);
  const counts = new Array<number>(cols).fill(0);
  let uncovered = cols;
  let best = Infinity;
  let bestCols: number[] | undefined;
  const search = (r: number, partial: number) => {
    if (r === rows) {
      if (uncovered === 0 && partial < best) {
        best = partial;
        bestCols = colOf.slice();
      }
      return;
    }
    for (let c = 0; c < cols; c++) {
      const next = partial + cost[r][c];
      if (!(next < best)) continue;
      const nowUncovered = uncovered - (counts[c] === 0 ? 1 : 0);
      // Each remaining row can cover at most one new column. With 2 rows left after this one, 3
      // uncovered columns can no longer be filled.
      if (nowUncovered > rows - r - 1) continue;
      colOf[r] = c;
      counts[c]++;
      uncovered = nowUncovered;
      search(r + 1, next);
      counts[c]--;
      if (counts[c] === 0) uncovered++;
    }
  };
  search(0, 0);
  // Reached for instance with fewer rows than columns. An empty matrix does not throw: its answer
  // is an empty list.
  if (!bestCols) throw new Error('No covering assignment of subpaths');
  return bestCols;
}
