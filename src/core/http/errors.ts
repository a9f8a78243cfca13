/** Turning failed requests into statuses and user texts; everything here is synchronous. */
import type { ApiErrorBody } from './types.ts';

export const DEFAULT_ERROR_TEXT = '请求失败，请稍后重试';

/** Codes the client puts on failures that never got an answer. */
export const NETWORK_ERROR_CODES = ['ERR_NETWORK', 'ETIMEDOUT'] as const;
/** Message fragments of such failures, for errors that did not pass through the client. */
export const NETWORK_ERROR_FRAGMENTS = ['Failed to fetch', 'timed out'] as const;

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

export function getErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  if (replyOf(error)) {
    const text = errorBodyMessage(error);
    if (text) return text;
  }
  if (isObj(error) && typeof error.message === 'string') return error.message;
  return fallback;
}

export function isNetworkError(error: unknown): boolean {
  if (!isObj(error) || replyOf(error)) return false;
  if (typeof error.code === 'string' && (NETWORK_ERROR_CODES as readonly string[]).includes(error.code)) return true;
  const message = typeof error.message === 'string' ? error.message : '';
  return NETWORK_ERROR_FRAGMENTS.some((f) => message.includes(f));
}

/** A request the client refuses to send, e.g. a path segment of "." or "..". */
export class RefusedRequestError extends Error {
  readonly status = 404;
  constructor(message = '未找到') {
    super(message);
    this.name = 'RefusedRequestError';
  }
}
