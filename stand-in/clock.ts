/** The stand-in's clock: real time unless a test fixes it. */
let fixed: number | null = null;
let offset = 0;

export function now(): number {
  return fixed ?? Date.now() + offset;
}

/** Fix the clock at `ms` (epoch milliseconds), or let it run again with `null`. */
export function setClock(ms: number | null): void {
  fixed = ms;
}

/** Move the clock forward by `ms`, fixed or not. */
export function advanceClock(ms: number): void {
  if (fixed !== null) fixed += ms;
  else offset += ms;
}

export function resetClock(): void {
  fixed = null;
  offset = 0;
}
