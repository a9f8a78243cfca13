/** The page head: title, clock, zone and incident counts, and the threat gauge. */
import clsx from 'clsx';
import { TriangleAlert } from 'lucide-react';
import { formatNumber } from '../shared/homeFormat.ts';
import {
  GAUGE_CIRCUMFERENCE,
  GAUGE_RADIUS,
  THREAT_WARNING_ABOVE,
  gaugeDashOffset,
  threatPercent,
  threatTier,
  type ThreatTier,
} from './homeFigures.ts';
import { homeStatTones, type StatTone } from '../shared/homeTables.ts';
import { HudCard } from '../shared/HudCard.tsx';

/**
 * The threat percentage is not a prop; it is worked out from `activeEvents` on each render.
 */
export interface ThreatHeaderProps {
  /**
   * Text that is ready to show. The header runs no timer, so the clock moves only when the parent
   * passes a new value.
   */
  currentTime: string;
  /**
   * Drives the percentage, the tone, the ring and the warning, besides being shown as a count.
   */
  activeEvents: number;
  /**
   * Only displayed, in the figures and beside the gauge; it has no influence on the threat level.
   */
  totalGhostZones: number;
}

/**
 * Typed as a full `Record`, so a new `ThreatTier` does not compile until it has a tone here.
 */
const tierTones: Record<ThreatTier, StatTone> = {
  high: homeStatTones.death,
  medium: homeStatTones.missing,
  low: homeStatTones.active,
};

/** The gauge's ring, drawn twice: the full track and the progress over it. */
const ring = { cx: 50, cy: 50, r: GAUGE_RADIUS, fill: 'none', strokeWidth: 4 } as const;

export const HOME_TITLE = '全球灵异态势指挥中心';

/**
 * One number feeds the whole gauge. With 7 active incidents the percentage is 41, the tier
 * "medium", and the tone that of `homeStatTones.missing`, used for the figure, the ring and the
 * text inside it. The ring's dash is one full circumference long and its offset hides the
 * unfinished share, so 25 % leaves three quarters hidden. A circle's stroke starts at three
 * o'clock, which is why the svg is turned back by 90 degrees to begin at the top.
 */
export function ThreatHeader({ currentTime, activeEvents, totalGhostZones }: ThreatHeaderProps) {
  // Stays within 0 to 100, as the meter's `aria-valuemin` and `aria-valuemax` promise: 400
  // incidents give 100, and a negative count of -40 gives 0.
  const percent = threatPercent(activeEvents);
  // The tier sets the colour only. The warning beside the gauge has its own limit,
  // `THREAT_WARNING_ABOVE`, so the two can differ: 21 incidents give 62 %, which shows the warning
  // while the tier is still "medium".
  const tone = tierTones[threatTier(percent)];
  return (
    <HudCard
      className="flex flex-col gap-5 p-4 md:flex-row md:items-center md:justify-between md:p-6"
      aria-label="威胁总览"
    >
      <div className="min-w-0">
        <p className="flex flex-wrap items-center gap-2 text-xs text-muted">
          <span className="relative flex size-2">
            <span className="home-ping absolute inline-flex size-full rounded-full bg-success opacity-70" />
            <span className="relative inline-flex size-2 rounded-full bg-success" />
          </span>
          <span className="font-medium text-success">实时数据</span>
          <span aria-hidden>·</span>
          <span>指挥系统在线</span>
        </p>
        <h1 className="mt-2 text-2xl font-bold tracking-wide md:text-3xl">{HOME_TITLE}</h1>
        <p className="mt-1 text-xs tracking-[0.2em] text-muted uppercase">
          Global Supernatural Threat Command
        </p>
        <p className="mt-2 font-mono text-sm text-muted tabular-nums" aria-label="当前时间">
          {currentTime}
        </p>
        <dl className="mt-4 grid grid-cols-3 gap-3 text-sm sm:max-w-md">
          {[
            ['鬼域总数', formatNumber(totalGhostZones), ''],
            ['活跃事件', formatNumber(activeEvents), ''],
            ['威胁指数', `${percent}%`, tone.text],
          ].map(([term, value, colour]) => (
            <div key={term}>
              <dt className="text-xs text-muted">{term}</dt>
              <dd className={clsx('mt-0.5 text-lg font-semibold tabular-nums', colour)}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <div className="flex items-center gap-4 self-center md:self-auto">
        <div
          className="relative size-28 shrink-0 md:size-32"
          role="meter"
          aria-label="威胁等级"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <svg viewBox="0 0 100 100" className="size-full -rotate-90" aria-hidden>
            <circle {...ring} className="stroke-current text-border" />
            <circle
              {...ring}
              strokeLinecap="round"
              strokeDasharray={GAUGE_CIRCUMFERENCE}
              strokeDashoffset={gaugeDashOffset(percent)}
              stroke="currentColor"
              className={clsx('home-gauge-ring', tone.text)}
              data-testid="gauge-ring"
            />
          </svg>
          <div className="absolute inset-0 flex flex-col items-center justify-center">
            <span className={clsx('text-2xl font-bold tabular-nums', tone.text, tone.shadow)}>
              {percent}%
            </span>
            <span className="text-[11px] text-muted">威胁等级</span>
          </div>
        </div>
        <div className="flex flex-col gap-2 text-xs text-muted">
          {percent > THREAT_WARNING_ABOVE ? (
            <span
              className={clsx(
                'inline-flex items-center gap-1 font-semibold',
                homeStatTones.death.text,
              )}
              data-testid="threat-warning"
            >
              <TriangleAlert size={16} className="home-pulse" aria-hidden />
              高威胁
            </span>
          ) : null}
          <span>
            监控{' '}
            <span className="font-semibold text-fg tabular-nums">
              {formatNumber(totalGhostZones)}
            </span>{' '}
            处鬼域
          </span>
          <span>
            <span className="font-semibold text-fg tabular-nums">{formatNumber(activeEvents)}</span>{' '}
            起事件进行中
          </span>
        </div>
      </div>
    </HudCard>
  );
}
