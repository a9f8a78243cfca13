/** Up to ten hot tags above the toolbar; choosing one filters the board by it. */
import clsx from 'clsx';
import { Flame, Minus, TrendingDown, TrendingUp } from 'lucide-react';
import type { TrendingTag } from '../../../api/socialTypes.ts';
import { displayNumber } from '../shared/forumFormat.ts';
import { TREND_DOWN, TREND_UP } from '../shared/forumTables.ts';
import { sideTexts as T } from '../shared/forumTexts.ts';

export interface HotTopicsPanelProps {
  topics?: TrendingTag[];
  loading: boolean;
  selectedTag: string | null;
  onSelectTag: (tag: string | null) => void;
}

const PLACEHOLDER_CHIPS = 6;
/** The widths of the chips of ten usual tags, in the list's order (the first three carry the flame). */
const PLACEHOLDER_CHIP_WIDTHS = ['8.8rem', '6.9rem', '6.9rem', '7rem', '9.2rem', '7rem', '7rem', '7rem', '7rem', '7rem'];

/** Positions 1 to 3 show the flame; the others their number with two digits. */
export const positionMark = (position: number) =>
  position <= 3 ? null : String(position).padStart(2, '0');

function TrendIcon({ trend }: { trend: unknown }) {
  if (trend === TREND_UP) return <TrendingUp className="size-3.5" aria-label="上升" />;
  if (trend === TREND_DOWN) return <TrendingDown className="size-3.5" aria-label="下降" />;
  return <Minus className="size-3.5" aria-label="持平" />;
}

export function HotTopicsPanel({
  topics = [],
  loading,
  selectedTag,
  onSelectTag,
}: HotTopicsPanelProps) {
  return (
    <section
      className="rounded-lg border border-border bg-surface p-3"
      aria-labelledby="forum-hot-topics"
    >
      <div className="mb-2 flex items-center gap-2">
        <Flame className="size-4 text-warning" aria-hidden />
        <h2 id="forum-hot-topics" className="text-sm font-semibold">
          {T.hotTopics}
        </h2>
        {selectedTag && (
          <button
            type="button"
            className="ml-auto text-xs text-accent hover:underline"
            onClick={() => onSelectTag(null)}
          >
            {T.clearTag}
          </button>
        )}
      </div>
      {topics.length === 0 ? (
        loading ? (
          // six chips in the room of the ten the board shows, each as wide as a usual tag's chip,
          // so the toolbar and the list below stay where they are when the tags come
          <div className="flex flex-wrap gap-2" aria-busy="true">
            {PLACEHOLDER_CHIP_WIDTHS.map((width, i) => (
              // a block around each, as the list item around each chip
              <div key={i}>
                {/* in the position number's type, which sets the chip's line as it does in a chip */}
                <span
                  style={{ width }}
                  className={clsx(
                    'inline-flex rounded-full border border-transparent py-1 text-xs',
                    i >= 3 && 'font-mono',
                    i < PLACEHOLDER_CHIPS ? 'animate-pulse bg-surface-2' : 'invisible',
                  )}
                  data-testid={i < PLACEHOLDER_CHIPS ? 'topic-placeholder' : undefined}
                >
                  &nbsp;
                </span>
              </div>
            ))}
          </div>
        ) : (
          <p className="text-sm text-muted">{T.noTopics}</p>
        )
      ) : (
        <ul className="flex flex-wrap gap-2">
          {topics.map((topic, i) => {
            const selected = selectedTag === topic.tag;
            const mark = positionMark(i + 1);
            return (
              <li key={String(topic.id ?? topic.tag)}>
                <button
                  type="button"
                  aria-pressed={selected}
                  onClick={() => onSelectTag(selected ? null : topic.tag)}
                  className={clsx(
                    'inline-flex items-center gap-1.5 rounded-full border px-2.5 py-1 text-xs transition-colors',
                    selected
                      ? 'border-accent bg-accent text-accent-fg'
                      : 'border-border bg-bg text-fg shadow-sm hover:border-accent',
                  )}
                >
                  <span
                    className={clsx(
                      'font-mono tabular-nums',
                      selected ? 'text-accent-fg' : mark === null ? 'text-warning' : 'text-muted',
                    )}
                    data-position={i + 1}
                  >
                    {mark ?? <Flame className="size-3" aria-label={`第 ${i + 1} 名`} />}
                  </span>{' '}
                  <span className="font-medium">#{topic.tag}</span>{' '}
                  <span
                    className={clsx('tabular-nums', selected ? 'text-accent-fg' : 'text-muted')}
                  >
                    {displayNumber(topic.count)}
                  </span>{' '}
                  <span
                    className={
                      selected
                        ? 'text-accent-fg'
                        : topic.trend === TREND_UP
                          ? 'text-danger'
                          : topic.trend === TREND_DOWN
                            ? 'text-success'
                            : 'text-muted'
                    }
                  >
                    <TrendIcon trend={topic.trend} />
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
