import { NumberedPager } from '../../../components/NumberedPager.tsx';

export interface ForumPagerProps {
  page: number;
  pageCount: number;
  onChangePage: (page: number) => void;
  /** The navigation landmark's name, e.g. "帖子分页". */
  label: string;
}

/** The forum's numbered pager: previous, at most 7 numbers around the current page, next. */
export function ForumPager({ page, pageCount, onChangePage, label }: ForumPagerProps) {
  return <NumberedPager page={page} pageCount={pageCount} onPage={onChangePage} size={7} label={label} className="mt-4 justify-center" />;
}
