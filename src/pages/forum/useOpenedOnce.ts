import { useState } from 'react';

/**
 * True from the first render on which `open` holds, for the rest of the mount: a dialog whose
 * module loads on first use stays mounted afterwards, so its state carries over to the next opening.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
