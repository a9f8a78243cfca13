// `npm test`: type check, lint, unit tests, end-to-end tests. Every step runs even when an
// earlier one failed, so one run shows every problem; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['end-to-end tests', 'npm', ['run', '-s', 'test:e2e']],
];
const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll steps passed.');
process.exit(failed.length ? 1 : 0);
