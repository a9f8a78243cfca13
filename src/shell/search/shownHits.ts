/** Which hits of an answer are shown, grouped by type, and the flat list the arrow keys walk. */
import type { SearchHit, SearchResult } from '../../core/api/search.ts';
import type { SearchType } from '../../core/contract.ts';
import { isSearchType, searchTypeOrder } from './searchTypeTables.ts';

const HITS_SHOWN_PER_TYPE = 3;

export interface HitGroup {
  type: SearchType;
  hits: SearchHit[];
}

/** The first three hits of each known type, groups in the fixed type order; unknown types are dropped. */
export function groupShownHits(results: SearchResult | null): HitGroup[] {
  const items = Array.isArray(results?.items) ? results.items : [];
  const byType = new Map<SearchType, SearchHit[]>();
  for (const hit of items) {
    // a malformed entry must not take the top bar down with it
    if (hit === null || typeof hit !== 'object' || !isSearchType(hit.type)) continue;
    const list = byType.get(hit.type) ?? [];
    if (list.length < HITS_SHOWN_PER_TYPE) list.push(hit);
    byType.set(hit.type, list);
  }
  return searchTypeOrder.flatMap((type) => {
    const hits = byType.get(type);
    return hits ? [{ type, hits }] : [];
  });
}

export const flattenGroups = (groups: HitGroup[]): SearchHit[] => groups.flatMap((g) => g.hits);
