/** Closes a pop-up control on a press anywhere outside it; listens only while the control is open. */
import { useEffect, useRef, type RefObject } from 'react';

export function useOutsidePress(
  open: boolean,
  inside: ReadonlyArray<RefObject<HTMLElement | null>>,
  onOutside: () => void,
): void {
  const latest = useRef({ inside, onOutside });
  useEffect(() => {
    latest.current = { inside, onOutside };
  });

  useEffect(() => {
    if (!open) return;
    const onPress = (event: Event) => {
      const target = event.target as Node | null;
      if (target && latest.current.inside.some((ref) => ref.current?.contains(target))) return;
      latest.current.onOutside();
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [open]);
}
