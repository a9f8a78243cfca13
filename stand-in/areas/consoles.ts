/**
 * What the two consoles read of the session: a copy of the scope catalogue that the snapshot
 * carries, and the `rights` scenario, which sets an account's permissions and review scopes and
 * the catalogue. The reset restores the seeded catalogue and accounts.
 */
import { reviewScopeCatalog } from '../../src/core/rights.ts';
import { findAccount } from '../accounts.ts';
import { onReset } from '../resets.ts';
import { registerScenario } from '../scenarios.ts';

const seedCatalog = (): unknown => reviewScopeCatalog.map((entry) => ({ ...entry }));

/** Any value: a scenario may hand the client a malformed catalogue on purpose. */
let catalog = seedCatalog();
onReset(() => {
  catalog = seedCatalog();
});

export const reviewCatalog = () => catalog;

/**
 * `{ account?, permissions?, scopes?, catalog? }`: each member given replaces what is held. The
 * permissions and the catalogue are taken as they are, so a journey can send a list that is no
 * list; the scopes only as a list.
 */
registerScenario('rights', (body) => {
  if ('catalog' in body) catalog = body.catalog;
  if (typeof body.account !== 'string') return { catalog };
  const account = findAccount(body.account);
  if (!account) throw new Error(`no account "${body.account}"`);
  if ('permissions' in body) account.permissions = body.permissions as string[];
  // the other areas read an account's scopes as a list
  if (Array.isArray(body.scopes)) account.reviewScopes = body.scopes as string[];
  return { id: account.id, permissions: account.permissions, scopes: account.reviewScopes, catalog };
});
