/** What a side view shows while its module loads; it stays in the page's own module. */

export const SIDE_VIEW_LOADING = '加载中…';

export function SideViewLoading() {
  return (
    <p role="status" className="rounded-lg border border-border bg-surface p-8 text-center text-sm text-muted">
      {SIDE_VIEW_LOADING}
    </p>
  );
}
