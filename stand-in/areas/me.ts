/** The signed-in account's own profile, settings, counters and histories. */
import { levelProgressFields as LP, mainPaths, profilePreferenceKeys as PK } from '../../src/core/contract.ts';
import { memberRecord, type Account } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { activityLogOf, eventsOf, levelApplicationsOf, levelHistoryOf, loginHistoryOf, missionsOf, type HistorySubject } from './histories.ts';
import { pageOf } from './paging.ts';

const MIN_PASSWORD = 6;
/**
 * Six of the seven keys the profile switches (the e-mail digest is missing, so that it shows off
 * and counts as changed once touched), and one the profile does not know, which a save must keep.
 */
const DEFAULT_PREFERENCES = {
  [PK.onlineStatus]: true,
  [PK.publicProfile]: true,
  [PK.strangerMessages]: false,
  [PK.publicActivity]: true,
  [PK.leaderboard]: true,
  [PK.mentionAlerts]: false,
  betaFeatures: true,
};

/** The experience each level needs to reach the next one; the last level has no next. */
const NEXT_LEVEL_EXP = [0, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000];
const TOP_LEVEL = 9;

/** Answered bare, as the service sends it: the level, the experience and the percent to the next level. */
export function levelProgressOf(a: Pick<Account, 'level' | 'exp'>) {
  if (a.level >= TOP_LEVEL) return { [LP.level]: a.level, [LP.currentExp]: a.exp, [LP.progress]: 100 };
  const next = NEXT_LEVEL_EXP[a.level];
  return {
    [LP.level]: a.level,
    [LP.currentExp]: a.exp,
    [LP.nextLevelExp]: next,
    [LP.progress]: Math.min(100, Math.round((a.exp / next) * 100)),
  };
}

interface MyState {
  preferences: Record<string, boolean>;
  displayNameRequests: Array<{ id: string; requestedDisplayName: string; reason: string; status: string }>;
}

let state = new Map<string, MyState>();
onReset(() => {
  state = new Map();
});

function mine(a: Account): MyState {
  let s = state.get(a.id);
  if (!s) {
    s = { preferences: { ...DEFAULT_PREFERENCES }, displayNameRequests: [] };
    state.set(a.id, s);
  }
  return s;
}

export const profileOf = (a: Account) => ({ ...memberRecord(a), theme: a.theme });

/** A member's own invite code; it is sent to that member alone. */
export const inviteCodeOf = (id: string) => `VLT-${id.toUpperCase()}`;

/** Distinct figures per member, so that a test can tell which record a screen shows. */
export function statsOf(a: HistorySubject) {
  const n = Number(a.id.replace(/\D/g, '')) % 97;
  return {
    monthLoginDays: 1 + (n % 28),
    completedMissions: 12 + n,
    reportedEvents: 5 + (n % 11),
    forumPosts: 3 + (n % 7),
    forumReplies: 8 + (n % 13),
    levelPromotions: Math.max(0, a.level - 1),
    invitedCount: n % 5,
    forumPoints: 40 + n * 3,
  };
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function registerMe(r: Router): void {
  r.get(mainPaths.myProfile, signedIn((_c, a) => ok(profileOf(a))));
  r.put(
    mainPaths.myProfile,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      if ('avatarUrl' in b) a.avatarUrl = typeof b.avatarUrl === 'string' && b.avatarUrl ? b.avatarUrl : null;
      // null clears the bio
      if (b.bio === null) a.bio = '';
      else if (str(b.bio) !== undefined) a.bio = str(b.bio)!;
      if (str(b.region) !== undefined) a.region = str(b.region)!;
      if (str(b.displayName) !== undefined) {
        const name = str(b.displayName)!.trim();
        if (!name) return badRequest('显示名不能为空');
        a.displayName = name;
      }
      return ok(profileOf(a));
    }),
  );
  r.put(
    mainPaths.myPassword,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      if (b.oldPassword !== a.password) return badRequest('原密码错误');
      const next = str(b.newPassword) ?? '';
      if (next.length < MIN_PASSWORD) return badRequest(`新密码至少 ${MIN_PASSWORD} 位`);
      a.password = next;
      return ok(true);
    }),
  );
  r.post(
    mainPaths.myDisplayName,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      const name = (str(b.requestedDisplayName) ?? '').trim();
      if (!name) return badRequest('请填写新的显示名');
      const request = { id: `dn-${now()}`, requestedDisplayName: name, reason: str(b.reason) ?? '', status: 'pending' };
      mine(a).displayNameRequests.push(request);
      return ok(request);
    }),
  );
  r.put(
    mainPaths.myTheme,
    signedIn((c, a) => {
      const theme = str((c.body as Record<string, unknown> | undefined)?.theme);
      if (!theme) return badRequest('主题无效');
      a.theme = theme;
      return ok({ theme });
    }),
  );
  r.get(mainPaths.myStats, signedIn((_c, a) => ok(statsOf(a))));
  r.get(mainPaths.myPreferences, signedIn((_c, a) => ok({ ...mine(a).preferences })));
  r.put(
    mainPaths.myPreferences,
    signedIn((c, a) => {
      const s = mine(a);
      for (const [k, v] of Object.entries((c.body ?? {}) as Record<string, unknown>)) {
        if (typeof v === 'boolean') s.preferences[k] = v;
      }
      return ok({ ...s.preferences });
    }),
  );
  r.get(mainPaths.myLevelProgress, signedIn((_c, a) => Response.json(levelProgressOf(a))));
  r.get(mainPaths.myLevelHistory, signedIn((_c, a) => ok(levelHistoryOf(a))));
  r.get(mainPaths.myEventHistory, signedIn((c, a) => ok(pageOf(eventsOf(a), c.query))));
  r.get(mainPaths.myLevelApplications, signedIn((c, a) => ok(pageOf(levelApplicationsOf(a), c.query))));
  r.get(
    mainPaths.myMissionHistory,
    signedIn((c, a) => {
      const status = c.query.get('status');
      return ok(pageOf(missionsOf(a).filter((m) => !status || m.status === status), c.query));
    }),
  );
  r.get(mainPaths.myLoginHistory, signedIn((c, a) => ok(pageOf(loginHistoryOf(a), c.query))));
  r.get(mainPaths.myActivityLog, signedIn((c, a) => ok(pageOf(activityLogOf(a), c.query))));
}
