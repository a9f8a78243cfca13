/** Every stand-in store registers how to return to its seeded state. */
const resets: Array<() => void> = [];

export function onReset(fn: () => void): void {
  resets.push(fn);
}

export function runResets(): void {
  for (const fn of resets) fn();
}
