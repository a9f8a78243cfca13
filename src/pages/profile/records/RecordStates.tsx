/** The states and frame pieces every record list shares: loading, empty, failed, badges and the footer. */
import clsx from 'clsx';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import CircleAlert from 'lucide-react/icons/circle-alert';
import type { ComponentType, ReactNode } from 'react';
import { pagerTexts } from '../../../components/PagerBar.tsx';
import '../../../components/tones.css';
import { Button } from '../../../components/ui/Button.tsx';
import { recordTexts as T } from './recordTexts.ts';

export type RecordIcon = ComponentType<{ className?: string; 'aria-hidden'?: boolean }>;

export function RecordLoading() {
  return (
    <p role="status" className="py-10 text-center text-sm text-muted">
      {T.loading}
    </p>
  );
}

export function RecordEmpty({ icon: Icon, text }: { icon: RecordIcon; text: string }) {
  return (
    <div className="flex flex-col items-center gap-2 py-10 text-center text-sm text-muted">
      <Icon className="size-8" aria-hidden />
      <p>{text}</p>
    </div>
  );
}

/** The newest load failed: said once, above what the list still holds. */
export function RecordFailure() {
  return (
    <p role="alert" className="flex items-center gap-2 rounded-md border border-danger/40 bg-danger/10 px-3 py-2 text-sm text-fg">
      <CircleAlert className="size-4 shrink-0 text-danger" aria-hidden />
      {T.loadFailed}
    </p>
  );
}

/** A small outlined badge in one of the tones of `tones.css`. */
export function ToneBadge({ tone, children, className }: { tone: string; children: ReactNode; className?: string }) {
  return (
    <span className={clsx('tone-fg tone-bg tone-line inline-flex items-center gap-1 whitespace-nowrap rounded border px-1.5 py-0.5 text-xs font-semibold', tone, className)}>
      {children}
    </span>
  );
}

export interface RecordFooterProps {
  total: number;
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  label: string;
}

/** "共 28 条，第 2/3 页", then the previous and next buttons. */
export function RecordFooter({ total, page, pageCount, onPage, label }: RecordFooterProps) {
  return (
    <nav aria-label={label} className="flex flex-wrap items-center justify-between gap-3 border-t border-border pt-3 text-sm">
      <span className="tabular-nums text-muted">
        {T.total}
        {total}
        {T.ofPages}
        {page}/{pageCount}
        {T.pages}
      </span>
      <span className="flex items-center gap-2">
        <Button size="sm" disabled={page <= 1} onClick={() => onPage(page - 1)}>
          <ChevronLeft className="size-4" aria-hidden />
          {pagerTexts.previous}
        </Button>
        <Button size="sm" disabled={page >= pageCount} onClick={() => onPage(page + 1)}>
          {pagerTexts.next}
          <ChevronRight className="size-4" aria-hidden />
        </Button>
      </span>
    </nav>
  );
}

export interface RecordListBodyProps<T> {
  records: { items: T[]; total: number; page: number; pageCount: number; setPage: (page: number) => void; loading: boolean; failed: boolean };
  emptyIcon: RecordIcon;
  emptyText: string;
  /** The list's name, for its rows and its footer. */
  label: string;
  children: (items: T[]) => ReactNode;
}

/**
 * Loading: only the loading text. Otherwise the failure line when the newest load failed; no
 * records: the empty state (not after a failed first load, which would claim there are none);
 * else the rows and the footer.
 */
export function RecordListBody<T>({ records, emptyIcon, emptyText, label, children }: RecordListBodyProps<T>) {
  if (records.loading) return <RecordLoading />;
  const { items, failed } = records;
  return (
    <div className="space-y-3">
      {failed ? <RecordFailure /> : null}
      {items.length === 0 ? (
        failed ? null : <RecordEmpty icon={emptyIcon} text={emptyText} />
      ) : (
        <>
          {children(items)}
          <RecordFooter total={records.total} page={records.page} pageCount={records.pageCount} onPage={records.setPage} label={`${label}分页`} />
        </>
      )}
    </div>
  );
}
