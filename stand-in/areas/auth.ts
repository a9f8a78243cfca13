/** Sign-in, sign-out, token refresh and the session snapshot. */
import {
  authPaths,
  loginReplyFields as L,
  REVIEWER_CATALOG_FIELD,
  userRecordFields,
} from '../../src/core/contract.ts';
import { adminRecord, findAccount, memberRecord, type Account } from '../accounts.ts';
import { badRequest, fail, ok } from '../respond.ts';
import type { Ctx, Router } from '../router.ts';
import { endSession, issueToken } from '../sessions.ts';
import { unreadFor } from '../unread.ts';
import { reviewCatalog } from './consoles.ts';
import { worldEventFor } from './worldEvent.ts';
import { site } from './site.ts';

/**
 * Handles sign-in, sign-out, token refresh and the session snapshot, and supplies the guards with
 * which other areas demand a signed-in account. The context arrives with its session and
 * tokenProblem already worked out, and the two are read together, because a session can be present
 * while its token has expired. Login asks for a token without naming a session, refresh passes on
 * the existing sid, and logout ends that sid.
 */
function credentials(c: Ctx): { username: string; password: string } | null {
  const b = c.body as Record<string, unknown> | undefined;
  if (!b || typeof b.username !== 'string' || typeof b.password !== 'string') return null;
  return { username: b.username.trim(), password: b.password };
}

/** A signed-in request, or the 401 that the client answers with a refresh. */
export function requireSession(c: Ctx): Ctx['session'] & object {
  // Throws a Response rather than an Error, so a caller either receives the session or goes no
  // further.
  if (!c.session || c.tokenProblem) throw unauthorized(c);
  return c.session;
}

export function unauthorized(c: Ctx): Response {
  const text = c.tokenProblem === 'expired' ? '登录已过期' : '未登录或登录已失效';
  return fail(401, text);
}

/** Wraps a handler that needs a signed-in account; answers 401 otherwise. */
export function signedIn(h: (c: Ctx, me: Account) => Response | Promise<Response>) {
  // The session alone does not suffice, since it may come with an expired token.
  return (c: Ctx) => (c.session && !c.tokenProblem ? h(c, c.session.account) : unauthorized(c));
}

function snapshotFor(c: Ctx) {
  const base = {
    maintenance: { ...site.maintenance },
    flags: { ...site.flags },
  };
  const anonymous = {
    ...base,
    me: null,
    authInvalid: false,
    permissions: [],
    unread: { conversations: 0, notifications: 0 },
    reviewer: { scopes: [], isAdmin: false, [REVIEWER_CATALOG_FIELD]: reviewCatalog() },
    worldEvent: worldEventFor(null),
  };
  if (!c.session) return anonymous;
  const a = c.session.account;
  // asAdmin tells how this session signed in, isAdmin what the account is. An administrator who
  // used the member login gets the member record here, while permissions and unread counts still
  // follow isAdmin.
  const me = c.session.asAdmin ? { [userRecordFields.adminKey]: adminRecord(a) } : memberRecord(a);
  return {
    ...base,
    me,
    authInvalid: false,
    // a scenario may have set a value that is no list: it is sent as it is (absent when undefined)
    permissions: !a.isAdmin ? [] : Array.isArray(a.permissions) ? [...a.permissions] : a.permissions,
    unread: a.isAdmin ? { conversations: 0, notifications: 0 } : unreadFor(a.id),
    reviewer: {
      scopes: [...a.reviewScopes],
      isAdmin: a.isAdmin,
      [REVIEWER_CATALOG_FIELD]: reviewCatalog(),
    },
    worldEvent: worldEventFor(a.id),
  };
}

export function registerAuth(r: Router): void {
  const login = (asAdmin: boolean) => (c: Ctx) => {
    const cred = credentials(c);
    if (!cred || !cred.username || !cred.password) return badRequest('请输入用户名和密码');
    const a = findAccount(cred.username);
    // Whatever key findAccount accepts, just the exact username signs in. An unknown name and a
    // wrong password share one answer.
    if (!a || a.password !== cred.password || a.username !== cred.username) {
      return fail(400, '用户名或密码错误');
    }
    // Checked after the password, so the 403 appears only once the credentials were right.
    if (asAdmin && !a.isAdmin) return fail(403, '该账号不是管理员');
    const token = issueToken(a, asAdmin);
    return ok({
      [L.token]: token,
      ...(asAdmin ? { [L.admin]: adminRecord(a) } : { [L.member]: memberRecord(a) }),
    });
  };
  r.post(authPaths.memberLogin, login(false));
  r.post(authPaths.adminLogin, login(true));

  r.post(authPaths.logout, (c) => {
    if (c.session) endSession(c.session.sid);
    return ok(true);
  });

  r.post(authPaths.refresh, (c) => {
    // An expired token is the one problem that may be refreshed, and only while its session still
    // exists.
    if (!c.session || (c.tokenProblem && c.tokenProblem !== 'expired')) {
      return fail(401, '会话已失效，请重新登录');
    }
    const { account, asAdmin, sid } = c.session;
    return ok({ [L.token]: issueToken(account, asAdmin, sid) });
  });

  r.get(authPaths.sessionSnapshot, (c) => {
    if (c.tokenProblem === 'expired' || c.tokenProblem === 'invalid') return unauthorized(c);
    // A revoked token gets a successful answer: the anonymous snapshot with authInvalid set, built
    // from a copy of the context without its session.
    if (c.tokenProblem === 'revoked') return ok({ ...snapshotFor({ ...c, session: null }), authInvalid: true });
    return ok(snapshotFor(c));
  });

  r.post(authPaths.presence, () => ok({ ok: true }));
}
