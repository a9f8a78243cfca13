/** The address of the full search page for a keyword and one result type. */
const SEARCH_PAGE_PATH = '/search';
/** Query parameters of the search page, in the order they are written. */
const searchPageParams = { query: 'q', type: 'type' } as const;

export function searchPageUrl(keyword: string, type: string): string {
  const query = new URLSearchParams([
    [searchPageParams.query, keyword],
    [searchPageParams.type, type],
  ]);
  return `${SEARCH_PAGE_PATH}?${query.toString()}`;
}
