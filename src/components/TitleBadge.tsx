/*
 * Draws an agent's title as a small pill with an icon, or nothing when there is no name. Size
 * classes come from the shared badge sizes, while the gold look is added here.
 */
import clsx from 'clsx';
import { badgeBaseClass, badgeSizeClass, type BadgeSize } from './level/badgeSizes.ts';

// the pale gold reads on dark palettes only; the light palette takes a deep amber
const titleBadgeColor = 'text-[#fde68a] light:text-amber-800';
/**
 * Inline, so it wins over background, border or shadow utilities passed in className.
 */
const titleBadgeStyle = {
  background: 'linear-gradient(90deg, rgba(217, 119, 6, 0.25), rgba(234, 179, 8, 0.15))',
  border: '1px solid rgba(234, 179, 8, 0.6)',
  boxShadow: '0 0 6px rgba(234, 179, 8, 0.35)',
} as const;

/**
 * Exported so that the test builds the expected tooltip from the same text.
 */
export const titleTooltipPrefix = '佩戴称号：';

/**
 * An empty string, null and undefined all draw nothing, so callers need no check of their own.
 */
export function TitleBadge({ name, size = 'sm', className = '' }: { name?: string | null; size?: BadgeSize; className?: string }) {
  if (!name) return null;
  return (
    <span className={clsx(badgeBaseClass, badgeSizeClass(size), titleBadgeColor, className)} style={titleBadgeStyle} title={titleTooltipPrefix + name}>
      <svg width={9} height={9} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <circle cx={12} cy={9} r={6} />
        <path d="M8.2 13.8 7 22l5-3 5 3-1.2-8.2" />
      </svg>
      {name}
    </span>
  );
}
