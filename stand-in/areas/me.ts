/** The signed-in account's own profile, settings, counters and histories. */
import { mainPaths } from '../../src/core/contract.ts';
import { memberRecord, type Account } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { pageOf } from './paging.ts';

const MIN_PASSWORD = 6;
const DEFAULT_PREFERENCES = { showOnlineStatus: true, allowMessages: true, showOnLeaderboard: true };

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

/** What the counters and histories are made from: a demo account, or any member of the people table. */
export type HistorySubject = Pick<Account, 'id' | 'level' | 'exp' | 'createdAt'>;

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

export function levelHistoryOf(a: HistorySubject) {
  const items = Array.from({ length: Math.max(0, a.level - 1) }, (_, i) => ({
    from: i + 1,
    to: i + 2,
    at: new Date(Date.parse(a.createdAt) + (i + 1) * 30 * 86400000).toISOString(),
    reason: '考核通过',
  }));
  return { items, currentLevel: a.level };
}

export function missionsOf(a: HistorySubject) {
  const statuses = ['completed', 'in_progress', 'completed', 'failed', 'completed'];
  return statuses.map((status, i) => ({ id: `${a.id}-m${i + 1}`, title: `外勤任务 #${i + 1}`, status, level: 1 + (i % 3) }));
}

export function eventsOf(a: HistorySubject) {
  return Array.from({ length: 4 }, (_, i) => ({ id: `${a.id}-e${i + 1}`, title: `异常事件报告 ${i + 1}`, status: 'filed' }));
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function registerMe(r: Router): void {
  r.get(mainPaths.myProfile, signedIn((_c, a) => ok(profileOf(a))));
  r.put(
    mainPaths.myProfile,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      if ('avatarUrl' in b) a.avatarUrl = typeof b.avatarUrl === 'string' && b.avatarUrl ? b.avatarUrl : null;
      if (str(b.bio) !== undefined) a.bio = str(b.bio)!;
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
  r.get(mainPaths.myLevelHistory, signedIn((_c, a) => ok(levelHistoryOf(a))));
  r.get(mainPaths.myEventHistory, signedIn((c, a) => ok(pageOf(eventsOf(a), c.query))));
  r.get(
    mainPaths.myLevelApplications,
    signedIn((c, a) => ok(pageOf([{ id: `${a.id}-la1`, toLevel: a.level + 1, status: 'pending' }], c.query))),
  );
  r.get(
    mainPaths.myMissionHistory,
    signedIn((c, a) => {
      const status = c.query.get('status');
      return ok(pageOf(missionsOf(a).filter((m) => !status || m.status === status), c.query));
    }),
  );
  r.get(
    mainPaths.myLoginHistory,
    signedIn((c, a) =>
      ok(pageOf([{ id: `${a.id}-l1`, at: new Date(now()).toISOString(), ip: '10.0.0.7', device: 'Chrome' }], c.query)),
    ),
  );
  r.get(
    mainPaths.myActivityLog,
    signedIn((c, a) => ok(pageOf([{ id: `${a.id}-a1`, action: 'login', at: new Date(now()).toISOString() }], c.query))),
  );
}
