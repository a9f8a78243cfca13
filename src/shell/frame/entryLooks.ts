/** The four looks of a menu entry: active or idle, each with an administrator variant. */
import { notificationTypeColors } from '../bell/notificationColors.ts';

/** The text colour classes of a notification colour entry, per palette (the entry also carries a background). */
export function textColourOf(type: string): string {
  return (notificationTypeColors[type] ?? '')
    .split(' ')
    .filter((c) => /^(\w+:)*text-/.test(c))
    .join(' ');
}

export function entryIconColour(active: boolean, adminOnly: boolean): string {
  if (!active) return 'text-muted';
  return textColourOf(adminOnly ? 'event_alert' : 'level_change');
}

export function entryRowLook(active: boolean, adminOnly: boolean): string {
  if (active) return adminOnly ? 'bg-danger/10 font-semibold text-fg' : 'bg-accent/10 font-semibold text-fg';
  return adminOnly ? 'text-fg/85 hover:bg-danger/10' : 'text-fg/85 hover:bg-fg/5';
}
