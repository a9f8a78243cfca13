/**
 * The signed-in agent's level progress, read once when the bar that shows it mounts. Nothing is
 * held until an answer with a level arrives; any failure holds nothing and is not logged.
 */
import { useEffect, useState } from 'react';
import { fetchLevelProgress } from '../../../core/api/accountSettings.ts';
import { readLevelProgress, type LevelProgress } from './levelProgress.ts';

export function useLevelProgress(): LevelProgress | null {
  const [progress, setProgress] = useState<LevelProgress | null>(null);
  useEffect(() => {
    let live = true;
    fetchLevelProgress().then(
      (answer) => {
        const read = readLevelProgress(answer);
        if (live && read) setProgress(read);
      },
      () => {
        // no bar then
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return progress;
}
