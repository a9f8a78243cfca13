/** Signs a demo account in for API tests that run against the stand-in. */
import { expect, it } from 'vitest';
import { loginMember } from '../src/core/api/auth.ts';
import { setAccessToken } from '../src/core/http/token.ts';
import { sentRequests } from './standIn.ts';

export const demoPasswords = { agent: 'agent123', reviewer: 'review123', admin: 'admin123', deputy: 'deputy123' } as const;

export async function signInAs(name: keyof typeof demoPasswords = 'agent'): Promise<void> {
  setAccessToken((await loginMember(name, demoPasswords[name])).token, true);
}

/** The last request the stand-in received, as a test compares it. */
export function lastRequest() {
  const r = sentRequests().at(-1);
  if (!r) throw new Error('no request was sent');
  return { method: r.method, path: r.path, query: r.query, body: r.body };
}

/** One row of a request table: what to call, the request it must send, and a look at the answer. */
export type RequestRow = [
  name: string,
  call: () => Promise<unknown>,
  expected: { method: string; path: string; query?: string; body?: unknown },
  check?: (result: unknown) => void,
];

/** Runs each row signed in as `who` and compares the request the stand-in received. */
export function itSendsRequests(rows: RequestRow[], who: keyof typeof demoPasswords, label: string) {
  it.each(rows)(`%s (${label})`, async (_n, call, expected, check) => {
    await signInAs(who);
    const result = await call();
    expect(lastRequest()).toEqual({ query: '', body: undefined, ...expected });
    check?.(result);
  });
}
