/** Reads the access token's payload for decisions taken before the session snapshot arrives. */
import { tokenPayloadFields as T, userRecordFields } from '../contract.ts';

export interface TokenPayload {
  sub: string | null;
  username?: string;
  type?: string;
  isAdmin: boolean;
  permissionLevel?: number;
  exp?: number;
}

/** URL-safe Base64 to a text of one character per byte; throws on input that is not Base64. */
export function base64UrlDecode(text: string): string {
  let b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  while (b64.length % 4 !== 0) b64 += '=';
  return atob(b64);
}

const ADMIN_FLAG_IN_TEXT = /"isAdmin"\s*:\s*true/;
const SUB_IN_TEXT = /"sub"\s*:\s*"([^"]*)"/;

/**
 * The payload of an unexpired token, or null. The signature is not checked: use the result only
 * as a hint (preloads), never for rights.
 */
export function decodeTokenPayload(token: string | null | undefined): TokenPayload | null {
  if (!token) return null;
  const middle = token.split('.')[1];
  if (!middle) return null;

  let raw: unknown;
  try {
    raw = JSON.parse(base64UrlDecode(middle));
  } catch {
    // Not JSON: salvage what a plain text search can find, without an expiry test.
    try {
      const text = base64UrlDecode(middle);
      return { sub: SUB_IN_TEXT.exec(text)?.[1] ?? null, isAdmin: ADMIN_FLAG_IN_TEXT.test(text) };
    } catch {
      return null;
    }
  }

  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const p = raw as Record<string, unknown>;
  const exp = p[T.exp];
  if (typeof exp === 'number' && exp * 1000 <= Date.now()) return null;

  const type = p[userRecordFields.tokenType];
  const username = p[T.username];
  const level = p[T.permissionLevel];
  const payload: TokenPayload = {
    sub: typeof p[T.sub] === 'string' ? (p[T.sub] as string) : null,
    isAdmin: p[T.isAdmin] === true || type === userRecordFields.adminType,
  };
  if (typeof username === 'string') payload.username = username;
  if (typeof type === 'string') payload.type = type;
  if (typeof level === 'number') payload.permissionLevel = level;
  if (typeof exp === 'number') payload.exp = exp;
  return payload;
}
