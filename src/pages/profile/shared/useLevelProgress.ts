/**
 * The signed-in agent's level progress, read once when the hook's holder mounts (when `enabled`).
 * Nothing is held until an answer with a level arrives; any failure holds nothing and is not
 * logged. `known` tells that the read has ended either way (or was never asked for), so a holder
 * can keep the bar's room until then.
 */
import { useEffect, useState } from 'react';
import { fetchLevelProgress } from '../../../core/api/accountSettings.ts';
import { readLevelProgress, type LevelProgress } from './levelProgress.ts';

export interface LevelProgressRead {
  progress: LevelProgress | null;
  known: boolean;
}

export function useLevelProgress(enabled = true): LevelProgressRead {
  const [read, setRead] = useState<LevelProgressRead>({ progress: null, known: false });
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    fetchLevelProgress().then(
      (answer) => {
        if (live) setRead({ progress: readLevelProgress(answer), known: true });
      },
      () => {
        // no bar then
        if (live) setRead({ progress: null, known: true });
      },
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return enabled ? read : { progress: null, known: true };
}
