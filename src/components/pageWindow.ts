/** The page numbers a numbered pager shows: at most `size`, centred on the current page where there is room. */
export function pageWindow(page: number, pageCount: number, size: number): number[] {
  const count = Math.max(0, Math.min(pageCount, size));
  const half = Math.floor(size / 2);
  const first =
    pageCount <= size || page <= half + 1 ? 1 : page >= pageCount - half ? pageCount - size + 1 : page - half;
  return Array.from({ length: count }, (_, i) => first + i);
}

/** Pages of a list of `total` entries, at least one; a total that is no finite number counts as 0. */
export const pageCountOf = (total: number, pageSize: number) => {
  const n = Number(total);
  return Math.max(1, Math.ceil((Number.isFinite(n) ? n : 0) / pageSize));
};
