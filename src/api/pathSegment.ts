/** Ids and keys put into request paths: always encoded, and "." / ".." / "" never sent. */
import { RefusedRequestError } from '../core/http/errors.ts';

export function seg(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RefusedRequestError();
  return encodeURIComponent(text);
}
