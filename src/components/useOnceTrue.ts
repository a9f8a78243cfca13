/**
 * True from the first render on which `condition` holds, for the rest of the mount: a part whose
 * module loads on first use is drawn from its first showing on and keeps its state afterwards.
 */
import { useState } from 'react';

export function useOnceTrue(condition: boolean): boolean {
  const [held, setHeld] = useState(condition);
  if (condition && !held) setHeld(true);
  return held || condition;
}
