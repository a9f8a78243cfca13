/** Reading paged answers: a list that is not an array counts as empty, a missing total as 0. */

export function listItems<T>(answer: { items?: T[] } | null | undefined): T[] {
  const items: unknown = answer?.items;
  return Array.isArray(items) ? (items as T[]) : [];
}

export function listTotal(answer: { total?: unknown } | null | undefined): number {
  const total = Number(answer?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** A new set with `id` (in text form) added or removed; the old set when nothing changes. */
export function withId(set: ReadonlySet<string>, id: string | number, present: boolean): Set<string> {
  const key = String(id);
  if (set.has(key) === present) return set as Set<string>;
  const next = new Set(set);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}
