/** Turning failed requests into statuses and user texts; everything here is synchronous. */
import { TimeoutError } from 'ky';
import type { ApiErrorBody } from './types.ts';

export const DEFAULT_ERROR_TEXT = '请求失败，请稍后重试';
export const TIMEOUT_ERROR_TEXT = '请求超时，请稍后重试';
export const NETWORK_ERROR_TEXT = '网络连接失败，请检查网络后重试';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null;

function replyOf(error: unknown): { status: number } | null {
  if (!isObj(error)) return null;
  const res = error.response;
  return isObj(res) && typeof res.status === 'number' ? (res as { status: number }) : null;
}

/** The reply status of a failed request (or of a request refused before it was sent). */
export function errorStatus(error: unknown): number | undefined {
  const reply = replyOf(error);
  if (reply) return reply.status;
  if (isObj(error) && typeof error.status === 'number') return error.status;
  return undefined;
}

/** The server's own text of a failure reply, or "". */
export function errorBodyMessage(error: unknown): string {
  if (!isObj(error)) return '';
  const body = error.data as ApiErrorBody | undefined;
  if (!isObj(body)) return '';
  const inner = isObj(body.error) ? body.error.message : undefined;
  if (typeof inner === 'string' && inner !== '') return inner;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  return '';
}

/**
 * What kind of failure an error is, told by its kind and never by its text (which holds the
 * address and, for uploads, the file name): a reply with a status; a time-out (ky's, or a
 * timed-out signal); an aborted request; a request that got no answer (fetch fails with a
 * `TypeError`); anything else.
 */
export type FailureKind = 'reply' | 'timeout' | 'aborted' | 'network' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (replyOf(error)) return 'reply';
  if (!isObj(error)) return 'other';
  if (error instanceof TimeoutError || error.name === 'TimeoutError') return 'timeout';
  if (error.name === 'AbortError') return 'aborted';
  if (error instanceof TypeError) return 'network';
  return 'other';
}

/**
 * The text to show for a failure: the server's own words, else the caller's fallback for a reply
 * without them; fixed texts for time-outs and lost connections. The client library's message
 * (English, with the full address) never reaches the screen.
 */
export function getErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  switch (failureKind(error)) {
    case 'reply':
      return errorBodyMessage(error) || fallback;
    case 'timeout':
      return TIMEOUT_ERROR_TEXT;
    case 'network':
      return NETWORK_ERROR_TEXT;
    case 'aborted':
      return fallback;
    default:
      return isObj(error) && typeof error.message === 'string' ? error.message : fallback;
  }
}

/** A request that never got an answer: it timed out or the connection failed. */
export function isNetworkError(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'timeout' || kind === 'network';
}

/** A request the client refuses to send, e.g. a path segment of "." or "..". */
export class RefusedRequestError extends Error {
  readonly status = 404;
  constructor(message = '未找到') {
    super(message);
    this.name = 'RefusedRequestError';
  }
}
