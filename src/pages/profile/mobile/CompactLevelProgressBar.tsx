/**
 * The narrow layout's level bar: the same request and texts as the wide layout's, in a compact
 * frame. Its bar is drawn at the answer's percentage only while a next level exists; at the top
 * level it stays empty. The page reads the progress (it shows the card once the read has ended).
 */
import { LevelBar } from '../shared/LevelBar.tsx';
import { barPercent, type LevelProgress } from '../shared/levelProgress.ts';

/** The filled share: the answer's percentage below the top level, 0 % at the top. */
export const compactBarPercent = (p: LevelProgress) => (p.nextLevelExp ? barPercent(p.progress) : 0);

export function CompactLevelProgressBar({ progress }: { progress: LevelProgress | null }) {
  if (!progress) return null;
  return (
    <div className="mt-2 w-full max-w-xs">
      <LevelBar progress={progress} percent={compactBarPercent(progress)} compact />
    </div>
  );
}
