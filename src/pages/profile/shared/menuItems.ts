/** The records of the narrow layout's grouped menu, and what choosing a row does. */
import type { LucideIcon } from 'lucide-react';

export interface MenuItem {
  /** Unique within its group. */
  key: string;
  label: string;
  icon: LucideIcon;
  /** The route to open when the row is chosen. */
  path?: string;
  /** The action to run when the row is chosen; it wins over `path`. */
  onClick?: () => void;
  /** Drawn in the danger colour (logging out). */
  danger?: boolean;
}

export interface MenuGroup {
  /** May be empty. */
  title: string;
  items: MenuItem[];
}

/** An item with `onClick` runs it and nothing else; else one with `path` opens it; else nothing happens. */
export function chooseMenuItem(item: MenuItem, open: (path: string) => void): void {
  if (item.onClick) item.onClick();
  else if (item.path) open(item.path);
}
