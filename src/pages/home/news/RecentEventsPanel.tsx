/** The latest incidents; each row opens the incident in the archive. */
import clsx from 'clsx';
import { ChevronRight, Clock, Flame } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { DashboardIncident } from '../../../api/dashboard.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { detailPath } from '../../../components/detailPath.ts';
import { formatDate, formatMonthDay } from '../shared/homeFormat.ts';
import { EVENTS_PATH, homeStatTones, letterClass } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';

export interface RecentEventsPanelProps {
  /**
   * Drawn in the order given, with no sorting or limit here. Null, undefined and an empty list all
   * end in the same "no events" line once loading is off.
   */
  events: DashboardIncident[] | null | undefined;
  /**
   * While on, five placeholder blocks stand in for the list, even if `events` already holds rows.
   */
  loading: boolean;
}

/**
 * A row's key joins its id and its index, so repeated or empty ids still give distinct keys: two
 * events with id "7" in the first places become "7-0" and "7-1". An event without an id opens the
 * plain list at `EVENTS_PATH` instead of a detail page. An empty name gets a fallback text, a
 * level outside the letter table takes the colour of C, and a time that cannot be read shows as a
 * dash in both date fields.
 */
export function RecentEventsPanel({ events, loading }: RecentEventsPanelProps) {
  // Needs a router above the panel, or the hook throws. `navigate` may return a promise, which the
  // click handlers drop with `void`.
  const navigate = useNavigate();
  // The card takes its accessible name from the heading through the id "home-recent-heading", so
  // the two strings must change together, and a second panel on the same page would repeat the id.
  return (
    <HudCard className="p-4" aria-labelledby="home-recent-heading">
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <CardHeading
            id="home-recent-heading"
            icon={Flame}
            iconClassName={homeStatTones.death.text}
          >
            最新事件
          </CardHeading>
          <p className="mt-0.5 text-xs text-muted">全球最新登记的灵异事件</p>
        </div>
        <Button
          size="sm"
          variant="secondary"
          onClick={() => void navigate(EVENTS_PATH)}
          className="shrink-0"
        >
          查看全部
        </Button>
      </div>
      {/* keyed by state: the placeholders give way to the rows in one change of the page */}
      <div key={loading ? 'placeholders' : 'rows'} className="mt-3 flex flex-col gap-1.5">
        {loading ? (
          Array.from({ length: 5 }, (_, i) => <Block key={i} className="h-14 w-full" />)
        ) : events && events.length > 0 ? (
          events.map((e, i) => (
            <button
              key={`${e.id}-${i}`}
              type="button"
              onClick={() => void navigate(e.id ? detailPath(EVENTS_PATH, e.id) : EVENTS_PATH)}
              className="flex w-full items-center gap-3 rounded-lg border border-transparent px-2 py-2 text-left transition-colors hover:border-border hover:bg-surface-2/60"
            >
              <span
                className={clsx(
                  'flex size-8 shrink-0 items-center justify-center rounded-md border border-current text-xs font-bold',
                  letterClass(e.level),
                )}
              >
                {e.level}
              </span>
              <span className="min-w-0 flex-1">
                <span className="block truncate text-sm font-medium">{e.name || '未命名事件'}</span>
                <span className="block truncate text-xs text-muted">
                  {e.detail}
                  {e.detailExtra ? (
                    <span className={clsx('ml-2', homeStatTones.missing.text)}>
                      {e.detailExtra}
                    </span>
                  ) : null}
                </span>
              </span>
              <span className="flex shrink-0 flex-col items-end text-[11px] text-muted tabular-nums">
                <span className="flex items-center gap-1">
                  <Clock size={11} aria-hidden />
                  {formatDate(e.occurredAt)}
                </span>
                <span className="text-sm font-semibold text-fg">
                  {formatMonthDay(e.occurredAt)}
                </span>
              </span>
              <ChevronRight size={16} className="shrink-0 text-muted" aria-hidden />
            </button>
          ))
        ) : (
          <p className="py-6 text-center text-sm text-muted">暂无最新事件</p>
        )}
      </div>
    </HudCard>
  );
}
