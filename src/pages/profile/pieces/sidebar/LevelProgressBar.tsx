/**
 * The signed-in agent's level and experience, read once when the bar mounts. Nothing shows until
 * an answer with a level has arrived; any failure shows nothing and is not logged. The bar is as
 * wide as the answer's percentage, at the top level too.
 */
import { barPercent, experienceText } from '../../shared/levelProgress.ts';
import { profileAccentColor } from '../../shared/profileLook.ts';
import { useLevelProgress } from '../../shared/useLevelProgress.ts';

export const LEVEL_PREFIX = '等级 Lv.';
export const LEVEL_BAR_LABEL = '升级进度';

export function LevelProgressBar() {
  const progress = useLevelProgress();
  if (!progress) return null;
  const percent = barPercent(progress.progress);
  return (
    <div className="rounded-xl border border-border bg-surface px-4 py-3">
      <div className="flex items-baseline justify-between gap-2 text-sm">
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
        className="mt-2 h-2 overflow-hidden rounded-full bg-surface-2"
      >
        <div className="h-full rounded-full" style={{ width: `${percent}%`, background: profileAccentColor, boxShadow: `0 0 8px ${profileAccentColor}60` }} />
      </div>
    </div>
  );
}
