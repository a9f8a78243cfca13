/**
 * The board's first reads: the boards, the counters, the hot tags, the hot posts and the first
 * page of the latest posts (of the tag the address names, if any). The route table starts them when a
 * navigation opens the forum, while the page's code is on its way; the board's own first loads
 * take their answers. An address that opens a thread starts no list read: the board is not shown.
 */
import { forumPaths, forumReportTargets, forumSortValues, socialPaths } from '../../../core/contract.ts';
import { readAhead, readAheadDirect } from '../../../core/http/apiClient.ts';

export const BOARD_PAGE_SIZE = 15;
export const HOT_POSTS_SIZE = 5;
/** The address's query parameter that names a tag to filter the board by. */
export const FORUM_TAG_PARAM = 'tag';
/** The address's query parameter that names the post to open, when the path names none. */
export const POST_QUERY_PARAM = forumReportTargets.post;

/** The board list's query: newest first, the first page, the tag's keyword when there is one. */
export function firstBoardListQuery(tag: string): Record<string, unknown> {
  const query: Record<string, unknown> = { sortBy: forumSortValues.latest, page: 1, pageSize: BOARD_PAGE_SIZE };
  if (tag) query.keyword = tag;
  return query;
}

/** The hot posts' query: the side column's first five by heat. */
export const HOT_POSTS_QUERY = { sortBy: forumSortValues.hot, page: 1, pageSize: HOT_POSTS_SIZE };

export function startForumBoardReads(address: URLSearchParams): void {
  readAheadDirect(forumPaths.categories);
  readAheadDirect(forumPaths.stats);
  // the hot tags come through the social module's wrappers
  readAhead(socialPaths.trending);
  readAheadDirect(forumPaths.posts, HOT_POSTS_QUERY);
  if (address.get(POST_QUERY_PARAM) === null) {
    readAheadDirect(forumPaths.posts, firstBoardListQuery(address.get(FORUM_TAG_PARAM) ?? ''));
  }
}
