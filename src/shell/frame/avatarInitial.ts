/** The letter in an avatar circle; each surface has its own rule for names it cannot use. */
import { GUEST_NAME } from '../nav/navTables.ts';

/** Sidebar: trimmed; null (draw the user icon) for an empty or guest name. */
export function sidebarInitial(displayName: string): string | null {
  const name = displayName.trim();
  return name && name !== GUEST_NAME ? name.charAt(0).toUpperCase() : null;
}

/** Drawer: untrimmed, so a blank name gives a blank letter; "?" for an empty or guest name. */
export function drawerInitial(displayName: string): string {
  return displayName && displayName !== GUEST_NAME ? displayName.charAt(0).toUpperCase() : '?';
}

/** Top bar: untrimmed; null (draw the profile icon) for an empty or guest name. */
export function topBarInitial(displayName: string): string | null {
  return displayName && displayName !== GUEST_NAME ? displayName.charAt(0).toUpperCase() : null;
}
