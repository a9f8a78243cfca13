/**
 * Main-module operations that no screen of this client calls: each answers the shape its
 * operation promises, with a little state so that a save is read back.
 */
import { mainPaths } from '../../src/core/contract.ts';
import { ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';

let records = new Map<string, unknown>();
// A reset swaps in a new map; the handlers look up `records` on each request, so they see it at
// once.
onReset(() => {
  records = new Map();
});

/**
 * Asking `has` first lets a saved null be read back as null instead of turning into the fallback.
 */
const read = (path: string, fallback: unknown) => () => ok(records.has(path) ? records.get(path) : fallback);
const save = (path: string) => (c: Ctx) => {
  // A missing body is stored as null, and a later save replaces the whole value without merging.
  records.set(path, c.body ?? null);
  return ok(c.body ?? null);
};
const accept = (c: Ctx) => ok({ accepted: true, received: c.body ?? null });

export function registerMainStubs(r: Router): void {
  const m = mainPaths;
  r.post(m.recordA, accept);
  r.post(m.recordB, accept);
  r.get(m.recordC, () => ok({ members: 4, missions: 12, events: 5 }));
  r.put(m.settingsBulk, signedIn((c) => ok({ items: (c.body as { items?: unknown } | undefined)?.items ?? [] })));
  // Echoes the value without storing it, so no later read returns it.
  r.put(`${m.setting}:key`, signedIn((c) => ok({ key: c.params.key, value: (c.body as { value?: unknown })?.value ?? null })));
  // GET and PUT share the path as their key, which is how a save reaches the next read.
  for (const path of [m.recordD, m.recordE, m.recordF]) {
    r.get(path, signedIn(read(path, {})));
    r.put(path, signedIn(save(path)));
  }
  r.get(m.featureFlagSettings, signedIn(read(m.featureFlagSettings, [])));
  r.put(
    `${m.featureFlag}:name`,
    signedIn((c) => ok({ name: c.params.name, enabled: (c.body as { enabled?: unknown })?.enabled === true })),
  );
  r.post(m.recordG, signedIn(accept));
  r.get(m.recordH, signedIn(() => ok({ items: [], total: 0 })));

  r.get(m.recordI, () => ok({ items: [], total: 0 }));
  r.post(m.recordJ, signedIn(accept));
  r.post(m.modeK, signedIn(accept));
  r.post(m.recordL, signedIn(accept));
  r.post(m.actionM, signedIn(accept));
  r.get(m.recordN, signedIn(read(m.recordN, { content: '' })));
  // Here the save is a POST, and until the first one the read answers empty content.
  r.post(m.recordN, signedIn(save(m.recordN)));

  for (const path of [m.recordO, m.recordP, m.hoursQ, m.actionR, m.actionS]) r.post(path, signedIn(accept));
}
