/** The two size classes shared by the level, administrator and title pills, so they line up. */
export type BadgeSize = 'sm' | 'md';

export const badgeSizeClasses: Readonly<Record<BadgeSize, string>> = {
  sm: 'px-1.5 text-[10px]',
  md: 'px-2 text-xs',
};

export function badgeSizeClass(size: unknown): string {
  return size === 'md' ? badgeSizeClasses.md : badgeSizeClasses.sm;
}

export const badgeBaseClass = 'inline-flex items-center gap-0.5 rounded-full font-semibold leading-5 whitespace-nowrap align-middle';
