/** Mounts the stand-in service through msw for a test file, and offers named scenario setters. */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandIn } from '../stand-in/app.ts';
import { addDelay, addFault, requestLog, type Fault } from '../stand-in/control.ts';
import { createStandInServer } from '../stand-in/msw.ts';
import { runScenario } from '../stand-in/scenarios.ts';

export function mountStandIn() {
  const server = createStandInServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetStandIn();
  });
  afterAll(() => server.close());
  return server;
}

/** The next `times` requests to `path` (exact, or a prefix ending in "*") fail with `status`. */
export function failNext(path: string, status: number, opts: Partial<Fault> = {}) {
  addFault({ path, status, times: 1, ...opts });
}

export function delayPath(path: string, ms: number) {
  addDelay({ path, ms });
}

export function givenScenario(name: string, body: Record<string, unknown>) {
  const r = runScenario(name, body);
  if (!r.found) throw new Error(`no stand-in scenario "${name}"`);
  return r.result;
}

export const givenMaintenance = (on = true, extra: Record<string, unknown> = {}) =>
  givenScenario('maintenance', { enabled: on, ...extra });
export const givenFlags = (flags: Record<string, boolean>) => givenScenario('flags', flags);

/** Requests the stand-in received, optionally only those under an API path prefix. */
export function sentRequests(prefix = '/api/') {
  return requestLog().filter((r) => r.path.startsWith(prefix));
}
