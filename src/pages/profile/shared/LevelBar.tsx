/** The level line and its bar, as the wide sidebar and the narrow header card draw them. */
import clsx from 'clsx';
import { experienceText, type LevelProgress } from './levelProgress.ts';
import { profileAccentColor } from './profileLook.ts';

/**
 * Includes the word before "Lv.", unlike the constant of the same name in levelTexts.ts, so the
 * two are not interchangeable in an import.
 */
export const LEVEL_PREFIX = '等级 Lv.';
export const LEVEL_BAR_LABEL = '升级进度';

export interface LevelBarProps {
  progress: LevelProgress;
  /** The filled share, 0 to 100. */
  percent: number;
  compact?: boolean;
}

/**
 * `percent` is used as given, without clamping, so the caller has to bring it into range first, as
 * barPercent does. The width takes the exact value while the announced value is rounded: 63.6
 * draws a 63.6% fill and reads as 64. `compact` only shrinks text and bar and drops the glow.
 */
export function LevelBar({ progress, percent, compact = false }: LevelBarProps) {
  return (
    <>
      <div className={clsx('flex items-baseline justify-between gap-2', compact ? 'text-xs' : 'text-sm')}>
        <span className="font-semibold text-fg">
          {LEVEL_PREFIX}
          {progress.level}
        </span>
        <span className="tabular-nums text-muted">{experienceText(progress)}</span>
      </div>
      <div
        role="progressbar"
        aria-label={LEVEL_BAR_LABEL}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        className={clsx('overflow-hidden rounded-full bg-surface-2', compact ? 'mt-1 h-1.5' : 'mt-2 h-2')}
      >
        <div
          className="h-full rounded-full"
          style={{
            width: `${percent}%`,
            background: profileAccentColor,
            boxShadow: compact ? undefined : `0 0 8px ${profileAccentColor}60`,
          }}
        />
      </div>
    </>
  );
}
