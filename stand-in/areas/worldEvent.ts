/** The world event as each account sees it. By default no event is pending. */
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
