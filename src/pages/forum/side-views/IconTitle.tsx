/*
 * Puts a decorative icon in front of a title's text and hides it from screen readers, so only the
 * words are read out.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

/** A dialog's title after its icon. */
export function IconTitle({ icon: Icon, iconClassName, children }: { icon: LucideIcon; iconClassName: string; children: ReactNode }) {
  return (
    <span className="flex items-center gap-2">
      <Icon className={iconClassName} aria-hidden />
      {children}
    </span>
  );
}
