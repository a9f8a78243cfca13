/** The demo accounts. Administrators also have a member record with `isAdmin` true. */
import { adminPermissionNames as P, reviewScopes } from '../src/core/consoleRights.ts';
import { onReset } from './resets.ts';

export interface Account {
  id: string;
  username: string;
  password: string;
  displayName: string;
  level: number;
  isAdmin: boolean;
  /** Administrator role, present for administrator accounts only. */
  adminRole?: 'super' | 'restricted';
  /** The administrator's permission names; the empty list is an unrestricted administrator. */
  permissions: string[];
  /**
   * Values from the imported `reviewScopes` table; among the seeded accounts only the reviewer has
   * some.
   */
  reviewScopes: string[];
  avatarUrl: string | null;
  bio: string;
  region: string;
  theme: string | null;
  exp: number;
  /**
   * An ISO text in UTC, fixed in the seeds and not dated from the service's clock.
   */
  createdAt: string;
}

export const DEMO_PASSWORD_HINT = 'see README';

/**
 * Builds new objects and arrays on each call, so changes made to an account or its lists cannot
 * leak into the next seeding.
 */
function seed(): Account[] {
  return [
    {
      id: 'u-1001',
      username: 'agent',
      password: 'agent123',
      displayName: '林夜',
      level: 3,
      isAdmin: false,
      permissions: [],
      reviewScopes: [],
      avatarUrl: null,
      bio: '第七分局外勤调查员。',
      region: '华东',
      theme: null,
      exp: 1280,
      createdAt: '2025-03-14T08:00:00.000Z',
    },
    {
      id: 'u-1002',
      username: 'reviewer',
      password: 'review123',
      displayName: '沈述',
      level: 5,
      isAdmin: false,
      permissions: [],
      reviewScopes: [reviewScopes.forumPost, reviewScopes.eventReport],
      avatarUrl: null,
      bio: '档案审核组。',
      region: '华北',
      theme: null,
      exp: 4200,
      createdAt: '2024-11-02T08:00:00.000Z',
    },
    {
      id: 'u-9001',
      username: 'admin',
      password: 'admin123',
      displayName: '总署值班长',
      level: 9,
      isAdmin: true,
      adminRole: 'super',
      permissions: [],
      reviewScopes: [],
      avatarUrl: null,
      bio: '',
      region: '',
      theme: null,
      exp: 99999,
      createdAt: '2024-01-01T00:00:00.000Z',
    },
    {
      id: 'u-9002',
      username: 'deputy',
      password: 'deputy123',
      displayName: '区域协管员',
      level: 7,
      isAdmin: true,
      adminRole: 'restricted',
      permissions: [P.statsView, P.dataExport, P.forumManage],
      reviewScopes: [],
      avatarUrl: null,
      bio: '',
      region: '华南',
      theme: null,
      exp: 30000,
      createdAt: '2024-06-01T00:00:00.000Z',
    },
  ];
}

/**
 * Reassigned on reset. Importers see the new array through the live binding, but an array or
 * account kept in a variable from before the reset is stale and no longer part of the model.
 */
export let accounts: Account[] = seed();
onReset(() => {
  accounts = seed();
});

/**
 * Matches the id or the username exactly, case included, and gives the first hit in list order.
 * Ids and usernames share this one lookup, so a new account's username must not equal another
 * account's id.
 */
export function findAccount(idOrName: string): Account | undefined {
  return accounts.find((a) => a.id === idOrName || a.username === idOrName);
}

/** The member record as the API sends it (no password). */
export function memberRecord(a: Account) {
  // Listed field by field instead of spread, so a field added to Account stays out of the answer
  // until it is named here. Theme, permissions and review scopes are left out as well as the
  // password.
  return {
    id: a.id,
    username: a.username,
    displayName: a.displayName,
    level: a.level,
    isAdmin: a.isAdmin,
    avatarUrl: a.avatarUrl,
    bio: a.bio,
    region: a.region,
    exp: a.exp,
    createdAt: a.createdAt,
  };
}

/** The administrator record: only it carries `adminRole`. */
export function adminRecord(a: Account) {
  // An account without a role is reported as restricted, the narrower of the two.
  return {
    id: a.id,
    username: a.username,
    displayName: a.displayName,
    adminRole: a.adminRole ?? 'restricted',
  };
}
