/** The pull-to-refresh curve and the look of its indicator. */
export const PULL_THRESHOLD = 60;
/** Beyond this the pull follows the finger at a third of its travel. */
export const PULL_DAMP_FROM = 80;
const DAMPING = 0.3;
/** The indicator circle's circumference (radius 10). */
export const PULL_ARC_LENGTH = 62.8;

/** The pull shown for a finger travel of `distance` pixels. */
export function shownPull(distance: number, threshold = PULL_THRESHOLD): number {
  if (distance <= 0) return 0;
  const pull = distance < PULL_DAMP_FROM ? distance : PULL_DAMP_FROM + (distance - PULL_DAMP_FROM) * DAMPING;
  return Math.min(pull, 2 * threshold);
}

export interface PullLook {
  progress: number;
  arc: number;
  opacity: number;
  glow: number;
}

export function pullLook(pull: number, threshold = PULL_THRESHOLD): PullLook {
  const progress = Math.min(pull / threshold, 1);
  return { progress, arc: progress * PULL_ARC_LENGTH, opacity: 0.5 + 0.5 * progress, glow: 0.4 + 0.4 * progress };
}
