/** The global search. */
import { mainPaths } from '../contract.ts';
import { apiGet } from '../http/apiClient.ts';
import { nonEmpty, pagePairs, withQuery, type PageArgs } from './pathParts.ts';

export interface SearchHit {
  id: string;
  type: string;
  title: string;
  excerpt: string;
  /** Internal path of the hit. */
  path: string;
}

export interface SearchResult {
  items: SearchHit[];
  total: number;
  byType: Record<string, number>;
  keyword: string;
}

export interface HotKeywords {
  items: Array<{ keyword: string }>;
}

/**
 * `keyword` is sent even when empty, as `?keyword=`, whereas an empty `type` is left out. The
 * order of the pairs is the order in the address, which the query tests compare as exact text:
 * keyword, type, then paging.
 */
export const searchAll = (args: PageArgs & { keyword: string; type?: string }) =>
  apiGet<SearchResult>(
    withQuery(mainPaths.search, [['keyword', args.keyword ?? ''], ['type', nonEmpty(args.type)], ...pagePairs(args)]),
  );
export const fetchHotKeywords = () => apiGet<HotKeywords>(mainPaths.hotKeywords);
