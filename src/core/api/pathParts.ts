/** Building request paths and the query texts of the paged operations. */
import { RefusedRequestError } from '../http/errors.ts';

/** One id or key as a path segment; ".", ".." and "" would change the target, so they are refused. */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RefusedRequestError();
  return encodeURIComponent(text);
}

export type QueryPairs = Array<[string, string | number | undefined | null]>;

/** The path, then "?" and the URL-encoded pairs that are present; a path ending in "?" takes them directly. */
export function withQuery(path: string, pairs: QueryPairs): string {
  const q = new URLSearchParams();
  for (const [k, v] of pairs) if (v !== undefined && v !== null) q.append(k, String(v));
  const text = q.toString();
  if (!text) return path;
  return path.endsWith('?') ? path + text : `${path}?${text}`;
}

export interface PageArgs {
  page?: number;
  pageSize?: number;
}

/** `page` and `pageSize`, in this order, whenever given (0 included). */
export const pagePairs = (args: PageArgs = {}): QueryPairs => [
  ['page', args.page],
  ['pageSize', args.pageSize],
];

/** A text filter that counts only when it is given and not empty. */
export const nonEmpty = (v: string | undefined | null) => (v === undefined || v === null || v === '' ? undefined : v);
