/** Trending tags of the community; a tag opens the forum filtered by it. */
import clsx from 'clsx';
import { ArrowDown, ArrowUp, Hash, Minus } from 'lucide-react';
import { startTransition, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { fetchSocialTrending } from '../../../api/social.ts';
import type { TrendingTag } from '../../../api/socialTypes.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { formatNumber } from '../shared/homeFormat.ts';
import { homeStatTones } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';
import { TREND_DOWN, TREND_UP, tagSearchPath } from './activityFeed.ts';

/**
 * `trend` is typed unknown because it comes straight from the answer. Strict comparison with the
 * two constants means an absent or unfamiliar value falls through to the level mark.
 */
function TrendMark({ trend }: { trend: unknown }) {
  if (trend === TREND_UP)
    return <ArrowUp size={10} className={homeStatTones.death.text} aria-label="上升" />;
  if (trend === TREND_DOWN)
    return <ArrowDown size={10} className={homeStatTones.threatened.text} aria-label="下降" />;
  return <Minus size={10} className="text-muted" aria-label="持平" />;
}

/**
 * The row has three states: six placeholders while `loading`, a short text when `items` is empty,
 * and otherwise one chip per tag. A failed load leaves `items` empty, so it ends in the same text
 * as an empty answer. The index in each chip's key keeps entries with equal ids apart, and a count
 * that is not a number is drawn as 0.
 */
export function TrendingTagsPanel({ className }: { className?: string }) {
  const [items, setItems] = useState<TrendingTag[]>([]);
  const [loading, setLoading] = useState(true);
  const navigate = useNavigate();

  // The empty dependency list loads the tags once per mount.
  useEffect(() => {
    let gone = false;
    fetchSocialTrending().then(
      (answer) => {
        // An answer that arrives after the cleanup is dropped before it touches the state.
        if (gone) return;
        // The chips read properties of each entry, so null and bare values have to go first:
        // [null, "x", {tag: "a"}] keeps one entry. An answer without an `items` array counts as an
        // empty list.
        const list = Array.isArray(answer?.items)
          ? answer.items.filter((t) => t !== null && typeof t === 'object')
          : [];
        // drawn in slices with the rest of the arriving page; `loading` goes off in the same update
        startTransition(() => {
          setItems(list);
          setLoading(false);
        });
      },
      (error: unknown) => {
        // The failure is logged even after unmounting; only the state change depends on `gone`.
        logger.error('Failed to load the trending tags', failureSummary(error));
        if (!gone) setLoading(false);
      },
    );
    // The cleanup does not cancel the request, it only makes the handlers above skip their
    // updates.
    return () => {
      gone = true;
    };
  }, []);

  return (
    <HudCard className={clsx('p-4', className)} aria-labelledby="home-tags-heading">
      <CardHeading id="home-tags-heading" icon={Hash} iconClassName="text-accent">
        热门话题
      </CardHeading>
      {/* keyed by state: the placeholders give way to the chips in one change of the page */}
      <div
        key={loading ? 'placeholders' : 'tags'}
        className="home-noscroll mt-3 flex gap-2 overflow-x-auto pb-1"
      >
        {loading ? (
          Array.from({ length: 6 }, (_, i) => (
            <Block key={i} className="h-7 w-20 shrink-0 rounded-full" />
          ))
        ) : items.length === 0 ? (
          <p className="text-xs text-muted">暂无热门话题</p>
        ) : (
          items.map((t, i) => (
            <button
              key={`${String(t.id)}-${i}`}
              type="button"
              onClick={() => void navigate(tagSearchPath(String(t.tag ?? '')))}
              className="inline-flex shrink-0 items-center gap-1 rounded-full border border-border bg-surface-2/60 px-3 py-1 text-xs hover:border-outline"
            >
              <span className="text-accent">#</span>
              <span>{String(t.tag ?? '')}</span>
              <TrendMark trend={t.trend} />
              <span className="text-muted tabular-nums">{formatNumber(Number(t.count) || 0)}</span>
            </button>
          ))
        )}
      </div>
    </HudCard>
  );
}
