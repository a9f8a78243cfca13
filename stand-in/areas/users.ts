/**
 * Public profiles of everyone the people table holds (the demo accounts and the members who never
 * sign in here), found by id or by user name, with their counters and histories. A profile carries
 * its invite code only when it is the caller's own.
 */
import { avatarReviewStates, inviteInfoFields, mainPaths, userRecordFields, userSuffixes } from '../../src/core/contract.ts';
import { findAccount } from '../accounts.ts';
import { notFound, ok } from '../respond.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { eventsOf, levelHistoryOf, missionsOf, type HistorySubject } from './histories.ts';
import { inviteCodeOf, statsOf } from './me.ts';
import { pageOf } from './paging.ts';
import { findPerson, type Person } from './people.ts';

/** What the people table leaves out. `uid` is the public number: one member has 0, one none at all. */
interface ProfileExtras {
  uid?: number;
  createdAt?: string;
  invitedCount?: number;
  avatarReviewStatus?: string;
  avatarRejectReason?: string;
}

const extras: Readonly<Record<string, ProfileExtras>> = {
  'u-1001': { uid: 100231 },
  'u-1002': { uid: 100087, invitedCount: 0, avatarReviewStatus: avatarReviewStates.pending },
  'u-9001': { uid: 1 },
  'u-9002': { uid: 100002 },
  'u-2001': { uid: 100412, createdAt: '2025-04-18T02:30:00.000Z', invitedCount: 3, avatarReviewStatus: avatarReviewStates.approved },
  'u-2002': {
    uid: 100533,
    createdAt: '2024-09-09T06:00:00.000Z',
    avatarReviewStatus: avatarReviewStates.rejected,
    avatarRejectReason: '头像含有与身份无关的文字',
  },
  'u-2003': { uid: 101077, createdAt: '2026-01-05T12:00:00.000Z' },
  'u-2004': { uid: 0, createdAt: '2025-08-21T09:15:00.000Z' },
  'u-2005': { uid: 100666, createdAt: '2025-02-02T13:00:00.000Z' },
  'u-2006': { uid: 100120, createdAt: '2023-11-11T01:00:00.000Z', invitedCount: 12 },
  'u-2007': { createdAt: '2026-02-14T03:00:00.000Z' },
  'u-2008': { uid: 100808, createdAt: '2025-06-30T10:00:00.000Z' },
  'u-2009': { uid: 100919, createdAt: '2025-03-03T03:03:00.000Z' },
  'u-2010': { uid: 100310, createdAt: '2024-12-24T20:00:00.000Z' },
};

const DEFAULT_CREATED_AT = '2025-01-01T00:00:00.000Z';

/** Whom a demo account invited, by id; such an account's invited count is the length of its list. */
const invitees: Readonly<Record<string, readonly string[]>> = {
  // 提灯人, and guyue, who never set a display name
  'u-1001': ['u-2003', 'u-2004'],
};

const invitedCountOf = (id: string) => invitees[id]?.length ?? extras[id]?.invitedCount ?? 0;

/** An account's own dates and experience; a member of the table gets figures from the level. */
function subjectOf(p: Person): HistorySubject {
  const account = findAccount(p.id);
  if (account) return account;
  return { id: p.id, level: p.level, exp: p.level * 600, createdAt: extras[p.id]?.createdAt ?? DEFAULT_CREATED_AT };
}

export function profileRecord(p: Person, callerId: string) {
  const x = extras[p.id] ?? {};
  const account = findAccount(p.id);
  return {
    id: p.id,
    username: p.username,
    displayName: p.displayName,
    [userRecordFields.permissionLevel]: p.level,
    avatarUrl: p.avatarUrl,
    bio: p.bio,
    region: p.region,
    createdAt: subjectOf(p).createdAt,
    isAdmin: account?.isAdmin ?? false,
    ...(x.uid === undefined ? {} : { uid: x.uid }),
    [inviteInfoFields.invitedCount]: invitedCountOf(p.id),
    avatarReviewStatus: x.avatarReviewStatus ?? null,
    avatarRejectReason: x.avatarRejectReason ?? null,
    ...(p.id === callerId ? { inviteCode: inviteCodeOf(p.id) } : {}),
  };
}

const withPerson = (h: (c: Ctx, person: Person, subject: HistorySubject, callerId: string) => Response) =>
  signedIn((c, me) => {
    const person = findPerson(c.params.id);
    return person ? h(c, person, subjectOf(person), me.id) : notFound('用户不存在');
  });

/** The caller's own invite code and invitees, each as the people table and the profiles hold them. */
function registerInviteInfo(r: Router): void {
  r.get(
    mainPaths.myInvite,
    signedIn((_c, me) => {
      const people = (invitees[me.id] ?? []).map(findPerson).filter((p): p is Person => p !== undefined);
      return ok({
        inviteCode: inviteCodeOf(me.id),
        [inviteInfoFields.invitedCount]: invitedCountOf(me.id),
        [inviteInfoFields.invitees]: people.map((p) => ({
          id: p.id,
          displayName: p.displayName,
          username: p.username,
          createdAt: subjectOf(p).createdAt,
        })),
      });
    }),
  );
}

export function registerUsers(r: Router): void {
  registerInviteInfo(r);
  const base = `${mainPaths.users}:id`;
  r.get(base + userSuffixes.profile, withPerson((_c, p, _s, callerId) => ok(profileRecord(p, callerId))));
  r.get(base + userSuffixes.stats, withPerson((_c, _p, s) => ok(statsOf(s))));
  r.get(base + userSuffixes.missions, withPerson((c, _p, s) => ok(pageOf(missionsOf(s), c.query))));
  r.get(base + userSuffixes.events, withPerson((c, _p, s) => ok(pageOf(eventsOf(s), c.query))));
  r.get(base + userSuffixes.level, withPerson((_c, _p, s) => ok(levelHistoryOf(s))));
}
