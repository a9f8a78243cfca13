/** Overlapping round initials for a list of names; the rest are counted in a last badge. */
import clsx from 'clsx';
import type { ReactNode } from 'react';

export interface AvatarItem {
  name: string;
  /**
   * Picks the colour and wraps around the palette: 5 gives 5 % 4 = 1, the emerald one. Without it
   * the position in the list is used.
   */
  colorIndex?: number;
}

export interface AvatarStackProps {
  items: readonly AvatarItem[];
  /**
   * Counts the avatars only; the "+n" badge comes on top.
   */
  max?: number;
  size?: 'sm' | 'md';
  className?: string;
  caption?: ReactNode;
}

export const AVATAR_COLORS = ['bg-sky-700', 'bg-emerald-700', 'bg-violet-700', 'bg-rose-700'] as const;

export function AvatarStack({ items, max = 4, size = 'md', className, caption }: AvatarStackProps) {
  // With eight items and max 6, six are shown and rest is 2, so the list has seven entries, the
  // last reading "+2".
  const shown = items.slice(0, max);
  const rest = items.length - shown.length;
  const badge = clsx(
    'flex shrink-0 items-center justify-center rounded-full border-2 border-surface font-semibold text-white',
    size === 'sm' ? 'size-6 text-[10px]' : 'size-8 text-xs',
  );
  // The key includes the index because names may repeat. Array.from splits by code point, so a
  // first character outside the basic plane is not cut in half.
  return (
    <div className={clsx('flex items-center gap-2', className)}>
      <ul className="flex items-center">
        {shown.map((item, i) => (
          <li
            key={`${i}-${item.name}`}
            title={item.name}
            className={clsx(badge, AVATAR_COLORS[(item.colorIndex ?? i) % AVATAR_COLORS.length], i > 0 && '-ml-2')}
          >
            <span aria-hidden>{Array.from(item.name)[0] ?? ''}</span>
            <span className="sr-only">{item.name}</span>
          </li>
        ))}
        {rest > 0 ? (
          <li className={clsx(badge, 'bg-surface-2 text-fg', shown.length > 0 && '-ml-2')}>+{rest}</li>
        ) : null}
      </ul>
      {caption !== undefined ? <span className="text-xs text-muted">{caption}</span> : null}
    </div>
  );
}
