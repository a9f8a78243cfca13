import { HTTPError } from 'ky';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_TEXT, errorBodyMessage, errorStatus, getErrorMessage, isNetworkError } from './errors.ts';

function httpError(status: number, data: unknown) {
  const request = new Request('http://localhost:5173/api/x');
  const error = new HTTPError(new Response(null, { status }), request, {} as never) as HTTPError & { data?: unknown };
  error.data = data;
  return error;
}

describe('getErrorMessage', () => {
  it.each([
    ['the body error message first', httpError(400, { error: { message: 'A' }, message: 'B' }), 'A'],
    ['then the body message', httpError(400, { error: { message: '' }, message: 'B' }), 'B'],
    ['then the error message', httpError(500, {}), 'Request failed with status code 500: GET http://localhost:5173/api/x'],
    ['a plain error message, even empty', new Error(''), ''],
    ['the fallback for a thrown text', 'boom', 'F'],
    ['the fallback for null', null, 'F'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error, 'F')).toBe(expected);
  });

  it('has a default fallback', () => {
    expect(getErrorMessage(undefined)).toBe(DEFAULT_ERROR_TEXT);
  });

  it('reads status and server text', () => {
    const e = httpError(403, { message: '没有权限' });
    expect(errorStatus(e)).toBe(403);
    expect(errorBodyMessage(e)).toBe('没有权限');
    expect(errorBodyMessage(new Error('x'))).toBe('');
    expect(errorStatus(new Error('x'))).toBeUndefined();
  });
});

describe('isNetworkError', () => {
  it.each([
    [Object.assign(new TypeError('x'), { code: 'ERR_NETWORK' }), true],
    [Object.assign(new Error('x'), { code: 'ETIMEDOUT' }), true],
    [new TypeError('Failed to fetch'), true],
    [new Error('Request timed out: GET /api/x'), true],
    [httpError(502, {}), false],
    [new Error('Bad things'), false],
    ['Failed to fetch', false],
    [null, false],
  ])('%#', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
