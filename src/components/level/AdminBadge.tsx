/*
 * Draws a fixed administrator badge from the shared badge classes, with its red gradient and glow
 * set inline; only the size varies. The shield is hidden from screen readers, leaving the text
 * beside it.
 */
import clsx from 'clsx';
import { badgeBaseClass, badgeSizeClass, type BadgeSize } from './badgeSizes.ts';

export function AdminBadge({ size = 'sm' }: { size?: BadgeSize }) {
  return (
    <span
      className={clsx(badgeBaseClass, badgeSizeClass(size), 'text-white')}
      style={{ background: 'linear-gradient(90deg, #b91c1c, #c2410c)', boxShadow: '0 0 8px rgba(220, 38, 38, 0.55)' }}
    >
      <svg width={9} height={9} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <path d="M12 2 4 5v6c0 5 3.5 9.5 8 11 4.5-1.5 8-6 8-11V5z" />
        <path d="m9 12 2 2 4-4" />
      </svg>
      管理员
    </span>
  );
}
