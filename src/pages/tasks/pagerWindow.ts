/** The page numbers the pager shows: at most five, around the current page where there is room. */
export const PAGER_WINDOW = 5;

export function pagerWindow(pageCount: number, page: number): number[] {
  const n = pageCount;
  return Array.from({ length: Math.min(PAGER_WINDOW, n) }, (_, i) => {
    if (n <= PAGER_WINDOW || page <= 3) return i + 1;
    if (page >= n - 2) return n - 4 + i;
    return page - 2 + i;
  });
}
