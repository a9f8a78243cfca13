import clsx from 'clsx';
import { countPillText } from '../nav/navRules.ts';

/** The unread pill of menu entries and tabs: 1 to 99, then the overflow text; nothing at 0. */
export function CountPill({ count, className }: { count: number; className?: string }) {
  const text = countPillText(count);
  if (text === null) return null;
  return (
    <span
      className={clsx(
        'inline-flex h-4 min-w-4 items-center justify-center rounded-full bg-danger-fill px-1 text-[10px] leading-none font-semibold text-danger-fill-fg',
        className,
      )}
    >
      {text}
    </span>
  );
}
