/** The latest broadcast of headquarters. */
import clsx from 'clsx';
import { Radio } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { DashboardBroadcast } from '../../../api/dashboard.ts';
import { broadcastTypeLooks, entryOf } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';

export interface BroadcastCardProps {
  /** True while there is nothing to show yet (loading, or no full record). */
  pending: boolean;
  /**
   * Null means there is no broadcast; the card says so only once `pending` is false.
   */
  broadcast: DashboardBroadcast | null;
}

/**
 * `pending` is checked first, so the placeholder shows even when a broadcast is passed in. After
 * that the card shows the broadcast, or a short message when there is none. Title, content and
 * sender are rendered as React text, so markup in them appears as typed. The title is cut to one
 * line, while the content wraps and may break long words.
 */
export function BroadcastCard({ pending, broadcast }: BroadcastCardProps) {
  const { t } = useTranslation('home');
  // A type with no entry in the table leaves `look` undefined. The chip is then still drawn, empty
  // and in the muted colour, and its minimum width keeps it visible beside the title.
  const look = broadcast ? entryOf(broadcastTypeLooks, broadcast.type) : undefined;
  return (
    <HudCard className="p-4" aria-labelledby="home-broadcast-heading">
      <CardHeading id="home-broadcast-heading" icon={Radio} iconClassName="text-accent">
        {t('latestBroadcast')}
      </CardHeading>
      {/* keyed apart, so the placeholder block gives way to the broadcast in one change */}
      {pending ? (
        <div key="placeholder" className="mt-3 flex flex-col gap-2">
          <Block className="h-4 w-2/3" />
          <Block className="h-3 w-full" />
          <Block className="h-3 w-1/2" />
        </div>
      ) : broadcast ? (
        <div className="mt-3">
          <p className="flex items-center gap-2">
            <span
              data-testid="broadcast-chip"
              className={clsx(
                'inline-flex min-w-10 justify-center rounded border border-current px-1.5 py-0.5 text-[11px] font-semibold',
                look?.className ?? 'text-muted',
              )}
            >
              {look?.label ?? ''}
            </span>
            <span className="min-w-0 truncate text-sm font-semibold">{broadcast.title}</span>
          </p>
          <p className="mt-2 text-sm break-words text-muted">{broadcast.content}</p>
          <p className="mt-3 flex items-center justify-between gap-2 text-xs text-muted">
            <span>
              {t('sender')}：{broadcast.sender}
            </span>
            <span className="tabular-nums">{broadcast.sentAt}</span>
          </p>
        </div>
      ) : (
        <p className="mt-3 text-sm text-muted">{t('noBroadcast')}</p>
      )}
    </HudCard>
  );
}
