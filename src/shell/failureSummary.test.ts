/*
 * Checks that the summary of a failure keeps the status and a readable message and lets nothing of
 * the request through. Each row pairs one kind of error with its exact summary, and the made-up
 * HTTP errors carry a token and a password to be looked for.
 */
import { HTTPError, TimeoutError } from 'ky';
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../core/http/errors.ts';
import { failureSummary } from './failureSummary.ts';

const ADDRESS = 'http://localhost/api/auth/login?next=%2Fprofile';
function httpError(status: number, data: unknown) {
  const error = new HTTPError(new Response(null, { status }), new Request(ADDRESS), {} as never);
  // The reply's data and the request options sit on the error itself, so logging it whole would
  // write them out.
  return Object.assign(error, {
    data,
    options: { headers: { authorization: 'Bearer secret' }, json: { password: 'hunter2' } },
  });
}

describe('failureSummary', () => {
  it.each<[string, unknown, ReturnType<typeof failureSummary>]>([
    ['a reply with the server text', httpError(400, { message: '用户名或密码错误' }), { status: 400, message: '用户名或密码错误' }],
    ['a reply without it keeps the status only', httpError(500, {}), { status: 500, message: '' }],
    ['a request without an answer', new TypeError('Failed to fetch'), { message: NETWORK_ERROR_TEXT }],
    ['a time-out', new TimeoutError(new Request(ADDRESS)), { message: TIMEOUT_ERROR_TEXT }],
    ['a plain error', new Error('解析失败'), { message: '解析失败' }],
    ['a thrown text', 'odd', { message: 'odd' }],
  ])('%s', (_name, error, expected) => {
    const summary = failureSummary(error);
    expect(summary).toEqual(expected);
    // Searching the serialised summary covers its fields at any depth.
    expect(JSON.stringify(summary)).not.toMatch(/secret|hunter2|localhost|Request/);
  });
});
