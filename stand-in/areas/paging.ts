/** Paging of the stand-in's lists by the `page` (from 1) and `pageSize` query keys. */
export function pageOf<T>(list: T[], query: URLSearchParams, defaultSize = 10): { items: T[]; total: number } {
  const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
  const size = Math.max(1, Math.min(100, Math.floor(Number(query.get('pageSize')) || defaultSize)));
  return { items: list.slice((page - 1) * size, page * size), total: list.length };
}
