/**
 * The signed-in agent's level and experience, read once when the bar mounts. Until the read has
 * ended an empty frame of the bar's size holds its room; an answer without a level, or a failure,
 * shows nothing and is not logged. The bar is as wide as the answer's percentage, at the top level too.
 */
import { LevelBar } from '../../shared/LevelBar.tsx';
import { barPercent } from '../../shared/levelProgress.ts';
import { useLevelProgress } from '../../shared/useLevelProgress.ts';

const frame = 'rounded-xl border border-border bg-surface px-4 py-3';

export function LevelProgressBar() {
  const { progress, known } = useLevelProgress();
  if (!known) {
    return (
      <div aria-hidden className={frame}>
        <div className="text-sm">&nbsp;</div>
        <div className="mt-2 h-2" />
      </div>
    );
  }
  if (!progress) return null;
  return (
    <div className={frame}>
      <LevelBar progress={progress} percent={barPercent(progress.progress)} />
    </div>
  );
}
