/** Public profiles of the demo accounts, with their counters and histories. */
import { mainPaths, userSuffixes } from '../../src/core/contract.ts';
import { findAccount, type Account } from '../accounts.ts';
import { notFound, ok } from '../respond.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { eventsOf, levelHistoryOf, missionsOf, statsOf } from './me.ts';
import { pageOf } from './paging.ts';
import { findPerson, publicUser } from './people.ts';

const publicProfile = (a: Account) => ({
  id: a.id,
  username: a.username,
  displayName: a.displayName,
  level: a.level,
  avatarUrl: a.avatarUrl,
  bio: a.bio,
  region: a.region,
  createdAt: a.createdAt,
});

const withUser = (h: (c: Ctx, user: Account) => Response) =>
  signedIn((c) => {
    const user = findAccount(c.params.id);
    return user && user.id === c.params.id ? h(c, user) : notFound('用户不存在');
  });

export function registerUsers(r: Router): void {
  const base = `${mainPaths.users}:id`;
  // The profile alone is found by id or user name, for everyone the social areas can name.
  r.get(base + userSuffixes.profile, signedIn((c) => {
    const account = findAccount(c.params.id);
    if (account) return ok(publicProfile(account));
    const person = findPerson(c.params.id);
    return person ? ok({ ...publicUser(person), bio: person.bio, region: person.region }) : notFound('用户不存在');
  }));
  r.get(base + userSuffixes.stats, withUser((_c, u) => ok(statsOf(u))));
  r.get(base + userSuffixes.missions, withUser((c, u) => ok(pageOf(missionsOf(u), c.query))));
  r.get(base + userSuffixes.events, withUser((c, u) => ok(pageOf(eventsOf(u), c.query))));
  r.get(base + userSuffixes.level, withUser((_c, u) => ok(levelHistoryOf(u))));
}
