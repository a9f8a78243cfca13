/**
 * The narrow layout's level bar: the same request and texts as the wide layout's, in a compact
 * frame. Its bar is drawn at the answer's percentage only while a next level exists; at the top
 * level it stays empty.
 */
import { barPercent, experienceText, type LevelProgress } from '../shared/levelProgress.ts';
import { profileAccentColor } from '../shared/profileLook.ts';
import { useLevelProgress } from '../shared/useLevelProgress.ts';
import { LEVEL_BAR_LABEL, LEVEL_PREFIX } from '../pieces/sidebar/LevelProgressBar.tsx';

/** The filled share: the answer's percentage below the top level, 0 % at the top. */
export const compactBarPercent = (p: LevelProgress) => (p.nextLevelExp ? barPercent(p.progress) : 0);

export function CompactLevelProgressBar() {
  const progress = useLevelProgress();
  if (!progress) return null;
  const percent = compactBarPercent(progress);
  return (
    <div className="mt-2 w-full max-w-xs">
      <div className="flex items-baseline justify-between gap-2 text-xs">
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
        className="mt-1 h-1.5 overflow-hidden rounded-full bg-surface-2"
      >
        <div className="h-full rounded-full" style={{ width: `${percent}%`, background: profileAccentColor }} />
      </div>
    </div>
  );
}
