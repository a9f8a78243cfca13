// Sums the unit and end-to-end JSON reports into the one closing line of a CI run.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * An absent report reads as null, so a run that stopped early still gets its closing line.
 */
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : null);

const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += unit.numPendingTests ?? 0;
} else {
  console.log('unit tests: no report (the run stopped before them)');
}
const e2e = read('reports/e2e.json');
if (e2e) {
  const s = e2e.stats ?? {};
  // Flaky tests failed first but passed on a retry, so they count as passed.
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
} else {
  console.log('end-to-end tests: no report (the run stopped before them)');
}
// A missing report adds one failure: 10 unit passes without an end-to-end report print "10 passed,
// 1 failed".
if (!unit || !e2e) failed += 1;
console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
