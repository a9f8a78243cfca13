/**
 * The signed-in agent's level and experience, as the level progress request answers it: the bar
 * shows the answer's own percentage, never one worked out here.
 */
import { isRec } from '../../../core/api/answerValues.ts';
import { levelProgressFields as F } from '../../../core/contract.ts';

export interface LevelProgress {
  level: number;
  currentExp: number;
  /** Absent at the top level. */
  nextLevelExp?: number;
  /** Percent towards the next level. */
  progress: number;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A record with a level that is present and not 0; anything else holds no progress. */
export function readLevelProgress(answer: unknown): LevelProgress | null {
  if (!isRec(answer)) return null;
  const level = num(answer[F.level]);
  if (!level) return null;
  const next = num(answer[F.nextLevelExp]);
  return {
    level,
    currentExp: num(answer[F.currentExp]) ?? 0,
    ...(next ? { nextLevelExp: next } : {}),
    progress: num(answer[F.progress]) ?? 0,
  };
}

/** The bar's filled share in percent, kept between 0 and 100. */
export const barPercent = (progress: number) => Math.min(100, Math.max(0, progress));

export const EXP_UNIT = '经验';

/** "1280 / 2000 经验", or only the experience at the top level. */
export function experienceText(p: LevelProgress): string {
  return p.nextLevelExp ? `${p.currentExp} / ${p.nextLevelExp} ${EXP_UNIT}` : `${p.currentExp} ${EXP_UNIT}`;
}
