/*
 * Checks how a failure is sorted into a kind and which text a user gets for it, using errors built
 * by hand, with no request sent. The same few factories feed both tables, so a kind and its
 * message are tested on like objects.
 */
import { HTTPError, TimeoutError } from 'ky';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_ERROR_TEXT,
  errorBodyMessage,
  errorStatus,
  failureKind,
  getErrorMessage,
  isNetworkError,
  NETWORK_ERROR_TEXT,
  TIMEOUT_ERROR_TEXT,
} from './errors.ts';

/**
 * The address contains the words "network" and "timeout", and ky quotes the address in its
 * messages. Sorting failures by words in the message would therefore go wrong on these errors.
 */
const URL_TEXT = 'http://network-timeout.example/api/x';

function httpError(status: number, data: unknown) {
  const request = new Request(URL_TEXT);
  const error = new HTTPError(new Response(null, { status }), request, {} as never) as HTTPError & { data?: unknown };
  // In the client the beforeError hook fills `data` with the parsed body; here it is set by hand,
  // with undefined standing for a body that was no JSON.
  error.data = data;
  return error;
}

const kyTimeout = () => new TimeoutError(new Request(URL_TEXT));
const failedFetch = () => new TypeError('Failed to fetch');
const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
/**
 * The DOMException name, not its message, separates a timed-out signal from an abort.
 */
const timedOutSignal = () => new DOMException('signal timed out', 'TimeoutError');

describe('getErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the body error message first', httpError(400, { error: { message: 'A' }, message: 'B' }), 'A'],
    ['then the body message', httpError(400, { error: { message: '' }, message: 'B' }), 'B'],
    ['the fallback for a reply without server text', httpError(500, {}), 'F'],
    ['the fallback for a reply whose body was no JSON', httpError(502, undefined), 'F'],
    ['a fixed text for a ky time-out', kyTimeout(), TIMEOUT_ERROR_TEXT],
    ['a fixed text for a timed-out signal', timedOutSignal(), TIMEOUT_ERROR_TEXT],
    ['a fixed text for a request without an answer', failedFetch(), NETWORK_ERROR_TEXT],
    ['the fallback for an aborted request', aborted(), 'F'],
    ['a plain error message as it is, whatever words it holds', new Error('「timeout.heic」网络 Failed to fetch'), '「timeout.heic」网络 Failed to fetch'],
    ['a plain error message, even empty', new Error(''), ''],
    ['the fallback for a thrown text', 'boom', 'F'],
    ['the fallback for null', null, 'F'],
  ])('%s', (_name, error, expected) => {
    // The fallback "F" matches no other text in the table, so its appearance shows that nothing
    // better was found.
    expect(getErrorMessage(error, 'F')).toBe(expected);
  });

  it('never shows the client library\'s own line or the address', () => {
    for (const error of [httpError(500, {}), httpError(404, null), kyTimeout(), failedFetch()]) {
      expect(getErrorMessage(error)).not.toMatch(/Request|network-timeout\.example|status code/);
    }
    // Called without a fallback, so the default text steps in.
    expect(getErrorMessage(httpError(500, {}))).toBe(DEFAULT_ERROR_TEXT);
  });

  it('reads status and server text', () => {
    const e = httpError(403, { message: '没有权限' });
    expect(errorStatus(e)).toBe(403);
    expect(errorBodyMessage(e)).toBe('没有权限');
    // Without a reply the text is empty but the status is undefined, so callers have to test for
    // the two differently.
    expect(errorBodyMessage(new Error('x'))).toBe('');
    expect(errorStatus(new Error('x'))).toBeUndefined();
  });
});

describe('failure kinds', () => {
  // The last column is true for time-outs and failed fetches alone. onFailure relies on it to
  // rethrow these before it looks at a status. The plain errors repeat familiar wording and still
  // count as "other", since the type decides and not the text.
  it.each<[string, unknown, ReturnType<typeof failureKind>, boolean]>([
    ['a reply', httpError(502, {}), 'reply', false],
    ['a ky time-out', kyTimeout(), 'timeout', true],
    ['a timed-out signal', timedOutSignal(), 'timeout', true],
    ['a failed fetch', failedFetch(), 'network', true],
    ['an aborted request', aborted(), 'aborted', false],
    ['a plain error that reads like a failed fetch', new Error('Failed to fetch'), 'other', false],
    ['a plain error that reads like a time-out', new Error('Request timed out: GET /api/x'), 'other', false],
    ['a thrown text', 'Failed to fetch', 'other', false],
    ['null', null, 'other', false],
  ])('%s', (_name, error, kind, network) => {
    expect(failureKind(error)).toBe(kind);
    expect(isNetworkError(error)).toBe(network);
  });
});
