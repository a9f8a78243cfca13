/** One figure of the stat row: label, rolling value and its change, in one tone. */
import clsx from 'clsx';
import { ArrowDownRight, ArrowUpRight, type LucideIcon } from 'lucide-react';
import { OdometerNumber } from '../../../components/OdometerNumber.tsx';
import { useSpotlight } from '../../../components/useSpotlight.ts';
import { signedNumber } from '../shared/homeFormat.ts';
import type { StatTone } from '../shared/homeTables.ts';

/**
 * The card derives nothing from `value`: the change, its direction and the tone are all given by
 * the caller.
 */
export interface StatCardProps {
  label: string;
  value: number;
  /**
   * Drawn twice, in the badge at the top and in the comparison with yesterday at the bottom.
   */
  delta: number;
  icon: LucideIcon;
  tone: StatTone;
  /**
   * Adds a soft pulse to the large number only.
   */
  pulse?: boolean;
  /**
   * Picks the arrow, and whether the lower change takes the tone or is muted. It is not read from
   * the sign of `delta`, so a caller showing a fall passes false.
   */
  trendUp?: boolean;
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lower-case tag as an HTML element, not as a
 * component.
 */
export function StatCard({
  label,
  value,
  delta,
  icon: Icon,
  tone,
  pulse = false,
  trendUp = true,
}: StatCardProps) {
  // The result is spread onto the root element ahead of `className`, `role` and `aria-label`, so
  // those win over any prop of the same name.
  const spotlight = useSpotlight();
  const Trend = trendUp ? ArrowUpRight : ArrowDownRight;
  // Formatted once so both places show the same text: 1234 becomes "+1,234", 0 stays "0" and -3
  // stays "-3".
  const signed = signedNumber(delta);
  return (
    <div
      {...spotlight}
      className={clsx('home-hud home-spotlight flex flex-col p-4', tone.border, tone.bgGlow)}
      role="group"
      aria-label={label}
    >
      <span
        aria-hidden
        className={clsx('absolute inset-x-3 top-0 h-0.5 rounded-full bg-current', tone.text)}
      />
      <div className="flex items-start justify-between">
        <span
          className={clsx(
            'flex size-9 items-center justify-center rounded-lg',
            tone.iconBg,
            tone.text,
          )}
        >
          <Icon size={18} aria-hidden />
        </span>
        <span
          className={clsx(
            'inline-flex items-center gap-0.5 rounded-full px-1.5 py-0.5 text-xs font-medium',
            tone.iconBg,
            tone.text,
          )}
        >
          <Trend size={12} aria-hidden />
          {signed}
        </span>
      </div>
      <p className="mt-3 text-xs text-muted">{label}</p>
      <p
        className={clsx(
          'mt-1 text-2xl font-bold md:text-3xl',
          tone.text,
          tone.shadow,
          pulse && 'home-pulse-soft',
        )}
      >
        <OdometerNumber value={value} duration={600} separator="," />
      </p>
      <div className="mt-3 flex items-center justify-between gap-2 border-t border-border pt-2 text-[11px] text-muted">
        <span className="flex items-center gap-1.5">
          <span
            aria-hidden
            className={clsx('size-1.5 rounded-full bg-current opacity-60', tone.text)}
          />
          实时监测
        </span>
        <span>
          较昨日 <span className={trendUp ? tone.text : 'text-muted'}>{signed}</span>
        </span>
      </div>
    </div>
  );
}
