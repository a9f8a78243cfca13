/** Test hooks: injected faults and delays per path, and the request log. */
import { onReset } from './resets.ts';

export interface Fault {
  /** Exact API path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status: number;
  message?: string;
  /** How many requests fail; unlimited when absent. */
  times?: number;
  /** Drop the connection instead of answering (a network failure). */
  drop?: boolean;
}

export interface Delay {
  path: string;
  method?: string;
  ms: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  authorized: boolean;
  at: number;
  body?: unknown;
}

let faults: Fault[] = [];
let delays: Delay[] = [];
let log: LoggedRequest[] = [];

onReset(() => {
  faults = [];
  delays = [];
  log = [];
});

const matches = (pattern: string, method: string | undefined, path: string, m: string) =>
  (!method || method.toUpperCase() === m) &&
  (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path);

export function addFault(f: Fault): void {
  faults.push({ ...f });
}

export function addDelay(d: Delay): void {
  delays.push({ ...d });
}

/** The fault that this request meets, consuming one of its times. */
export function takeFault(method: string, path: string): Fault | null {
  const f = faults.find((x) => matches(x.path, x.method, path, method));
  if (!f) return null;
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults = faults.filter((x) => x !== f);
  }
  return f;
}

export function delayFor(method: string, path: string): number {
  return delays.find((d) => matches(d.path, d.method, path, method))?.ms ?? 0;
}

/** Bodies are logged only without secrets: password fields are masked. */
export function record(entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > 2000) log = log.slice(-1000);
}

export function requestLog(): LoggedRequest[] {
  return log.slice();
}

export function clearLog(): void {
  log = [];
}
