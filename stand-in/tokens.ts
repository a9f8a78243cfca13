/** HS256-signed JSON Web Tokens for the stand-in's sessions. */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The signing secret comes from the environment; the default is for development only. */
export function signingSecret(): string {
  return process.env.STAND_IN_SECRET || 'stand-in-development-secret';
}

const b64url = (s: string | Buffer) => Buffer.from(s).toString('base64url');

export function signToken(payload: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', signingSecret()).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The payload of a token whose signature holds, else null. Expiry is the caller's test. */
export function verifyToken(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', signingSecret()).update(`${parts[0]}.${parts[1]}`).digest();
  let given: Buffer;
  try {
    given = Buffer.from(parts[2], 'base64url');
  } catch {
    return null;
  }
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}
