/**
 * Mount and show timing of the detail drawer. Opening mounts at once and shows two animation
 * frames later, so the panel first paints in its hidden pose and then slides in; closing hides at
 * once and unmounts when the leave transition has had its time. Reopening in between keeps it.
 */
import { useEffect, useState } from 'react';

export const DRAWER_UNMOUNT_DELAY_MS = 280;

export function useDrawerPresence(open: boolean): { mounted: boolean; visible: boolean } {
  const [mounted, setMounted] = useState(open);
  const [visible, setVisible] = useState(false);
  if (open && !mounted) setMounted(true);
  if (!open && visible) setVisible(false);

  useEffect(() => {
    if (open) {
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setVisible(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    const timer = setTimeout(() => setMounted(false), DRAWER_UNMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return { mounted, visible };
}
