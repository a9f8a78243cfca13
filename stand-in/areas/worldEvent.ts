/** The world event as each account sees it. By default no event is pending. */
import { mainPaths } from '../../src/core/contract.ts';
import { badRequest, ok } from '../respond.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { onReset } from '../resets.ts';
import { registerScenario } from '../scenarios.ts';

export interface WorldEventView {
  event: Record<string, unknown> | null;
  myChoice: string | null;
  pending: boolean;
  isTest: boolean;
  isNewUser: boolean;
  myGroup: Record<string, unknown> | null;
  myGuard: Record<string, unknown> | null;
}

const none = (): WorldEventView => ({
  event: null,
  myChoice: null,
  pending: false,
  isTest: false,
  isNewUser: false,
  myGroup: null,
  myGuard: null,
});

/** Per-account overrides set by tests; everyone else sees `none`. */
let views = new Map<string, WorldEventView>();
onReset(() => {
  views = new Map();
});

registerScenario('world-event', (body) => {
  const id = typeof body.accountId === 'string' ? body.accountId : '*';
  const view = { ...none(), ...(body.view as Partial<WorldEventView>) };
  views.set(id, view);
  return view;
});

export function worldEventFor(accountId: string | null): WorldEventView {
  if (!accountId) return none();
  return { ...(views.get(accountId) ?? views.get('*') ?? none()) };
}

export function setWorldEventView(accountId: string, view: WorldEventView): void {
  views.set(accountId, view);
}

// ---------------------------------------------------------------------------------------------
// Choices and progress
// ---------------------------------------------------------------------------------------------

/** Choices sent, per account, in order (tests read them). */
let choices = new Map<string, Array<{ choice: string; isTest: boolean }>>();
onReset(() => {
  choices = new Map();
});

export const worldEventChoicesOf = (accountId: string) => choices.get(accountId) ?? [];

export function registerWorldEvent(r: Router): void {
  r.post(
    mainPaths.worldEventChoice,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      if (typeof b.choice !== 'string' || !b.choice) return badRequest('请选择一个选项');
      const isTest = b.isTest === true;
      choices.set(a.id, [...worldEventChoicesOf(a.id), { choice: b.choice, isTest }]);
      const view = worldEventFor(a.id);
      setWorldEventView(a.id, { ...view, myChoice: b.choice, pending: false, isTest });
      return ok({ choice: b.choice, isTest });
    }),
  );
  r.get(mainPaths.worldEventProgress, () => {
    const all = [...choices.values()].flat();
    const counts: Record<string, number> = {};
    for (const c of all) counts[c.choice] = (counts[c.choice] ?? 0) + 1;
    return ok({ participants: all.length, counts });
  });
}
