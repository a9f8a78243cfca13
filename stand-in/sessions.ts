/** Sessions behind the stand-in's tokens: issue, verify, refresh and revoke. */
import { randomUUID } from 'node:crypto';
import { tokenPayloadFields, userRecordFields } from '../src/core/contract.ts';
import { findAccount, type Account } from './accounts.ts';
import { now } from './clock.ts';
import { onReset } from './resets.ts';
import { signToken, verifyToken } from './tokens.ts';

export interface Session {
  sid: string;
  account: Account;
  /** Signed in through the administrator login. */
  asAdmin: boolean;
}

const DEFAULT_TTL_S = 3600;
let ttlSeconds = Number(process.env.STAND_IN_TOKEN_TTL) || DEFAULT_TTL_S;
/** Account id (or "*") to the issue number up to which its tokens count as revoked. */
let revokedBefore = new Map<string, number>();
let loggedOut = new Set<string>();
let issued = 0;

onReset(() => {
  ttlSeconds = Number(process.env.STAND_IN_TOKEN_TTL) || DEFAULT_TTL_S;
  revokedBefore = new Map();
  loggedOut = new Set();
});

export function setTokenTtl(seconds: number): void {
  ttlSeconds = seconds > 0 ? seconds : DEFAULT_TTL_S;
}

export function issueToken(account: Account, asAdmin: boolean, sid: string = randomUUID()): string {
  const admin = asAdmin || account.isAdmin;
  return signToken({
    sub: account.id,
    sid,
    username: account.username,
    [userRecordFields.tokenType]: asAdmin ? userRecordFields.adminType : 'member',
    isAdmin: admin,
    [tokenPayloadFields.permissionLevel]: asAdmin ? 5 : account.level,
    iat: Math.floor(now() / 1000),
    // an issue number, not a time: a revocation and a login in the same millisecond stay ordered
    seq: ++issued,
    exp: Math.floor(now() / 1000) + ttlSeconds,
  });
}

export type TokenCheck =
  | { ok: true; session: Session; expired: boolean }
  | { ok: false; problem: 'invalid' | 'revoked' };

/** Reads a bearer token; an expired token still names its session (the refresh needs it). */
export function checkToken(token: string): TokenCheck {
  const payload = verifyToken(token);
  if (!payload || typeof payload.sub !== 'string' || typeof payload.sid !== 'string') {
    return { ok: false, problem: 'invalid' };
  }
  const account = findAccount(payload.sub);
  if (!account) return { ok: false, problem: 'invalid' };
  const issuedAt = typeof payload.seq === 'number' ? payload.seq : 0;
  const cutoff = Math.max(revokedBefore.get(account.id) ?? -1, revokedBefore.get('*') ?? -1);
  if (issuedAt <= cutoff || loggedOut.has(payload.sid)) {
    return { ok: false, problem: 'revoked' };
  }
  const expired = typeof payload.exp === 'number' && payload.exp * 1000 <= now();
  const asAdmin = payload[userRecordFields.tokenType] === userRecordFields.adminType;
  return { ok: true, expired, session: { sid: payload.sid, account, asAdmin } };
}

export function endSession(sid: string): void {
  loggedOut.add(sid);
}

/** Revokes every session issued so far for one account, or for everyone without an id. */
export function revokeSessions(accountId?: string): void {
  revokedBefore.set(accountId ?? '*', issued);
}
