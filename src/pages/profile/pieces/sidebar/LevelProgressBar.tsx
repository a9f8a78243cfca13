/**
 * The signed-in agent's level and experience, read once when the bar mounts. Nothing shows until
 * an answer with a level has arrived; any failure shows nothing and is not logged. The bar is as
 * wide as the answer's percentage, at the top level too.
 */
import { LevelBar } from '../../shared/LevelBar.tsx';
import { barPercent } from '../../shared/levelProgress.ts';
import { useLevelProgress } from '../../shared/useLevelProgress.ts';

export function LevelProgressBar() {
  const progress = useLevelProgress();
  if (!progress) return null;
  return (
    <div className="rounded-xl border border-border bg-surface px-4 py-3">
      <LevelBar progress={progress} percent={barPercent(progress.progress)} />
    </div>
  );
}
