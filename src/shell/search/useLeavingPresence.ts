/** Keeps a closing element mounted while its leaving animation plays. */
import { useEffect, useState } from 'react';

export function useLeavingPresence(
  open: boolean,
  leaveMs: number,
): { mounted: boolean; leaving: boolean } {
  const [lingering, setLingering] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Adjusted during render, not in an effect, so lingering is already true when open turns false
  // and the element is not unmounted for a moment.
  if (wasOpen !== open) {
    setWasOpen(open);
    setLingering(!open);
  }
  useEffect(() => {
    if (!lingering) return;
    const t = setTimeout(() => setLingering(false), leaveMs);
    // Reopening ends the lingering, and this cleanup cancels the old timer.
    return () => clearTimeout(t);
  }, [lingering, leaveMs]);
  return { mounted: open || lingering, leaving: !open && lingering };
}
