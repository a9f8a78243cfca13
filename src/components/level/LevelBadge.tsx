/*
 * Draws a level as a small coloured badge. The level may be any value; clampLevel's result serves
 * as both the colour key and the printed number, so the two can't disagree.
 */
import clsx from 'clsx';
import { badgeBaseClass, badgeSizeClass, type BadgeSize } from './badgeSizes.ts';
import { levelColors } from './levelColors.ts';
import { clampLevel } from './levelRules.ts';

export function LevelBadge({ level, size = 'sm' }: { level: unknown; size?: BadgeSize }) {
  const clamped = clampLevel(level);
  const color = levelColors[clamped];
  // A colour entry without a glow gets no shadow.
  return (
    <span
      className={clsx(badgeBaseClass, badgeSizeClass(size))}
      style={{ color: color.text, background: color.bg, border: `1px solid ${color.border}`, boxShadow: color.glow ?? 'none' }}
    >
      Lv.{clamped}
    </span>
  );
}
