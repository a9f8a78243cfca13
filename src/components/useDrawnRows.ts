/**
 * How many rows of a list to draw: a list that comes with its page draws the rows a window can
 * show first, and the rest once that screen is on the glass (in a transition, so the browser can
 * paint between them). A page of rows costs its route change most of its render; the rows below
 * the fold can come one frame later. Once the whole list has been drawn, every later list (another
 * page, another filter) is drawn whole at once.
 */
import { startTransition, useEffect, useState } from 'react';
import { afterFirstScreen } from './afterFirstScreen.ts';

/** The room a list's rows must fill: the shortest row, and the least room above the list in the window. */
export interface RowRoom {
  shortestRowPx: number;
  aboveListPx: number;
}

export const firstScreenRows = (windowHeight: number, room: RowRoom) =>
  Math.max(1, Math.ceil((windowHeight - room.aboveListPx) / room.shortestRowPx));

export function useDrawnRows(count: number, room: RowRoom): number {
  const [first] = useState(() => firstScreenRows(window.innerHeight, room));
  const [whole, setWhole] = useState(false);
  const cut = !whole && count > first;
  useEffect(() => {
    if (!cut) return;
    return afterFirstScreen(() => startTransition(() => setWhole(true)));
  }, [cut]);
  return cut ? first : count;
}
