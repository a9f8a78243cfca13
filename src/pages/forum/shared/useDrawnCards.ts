/**
 * How many cards of a list to draw: a list that comes with its page draws the cards a window can
 * show first, and the rest once that screen is on the glass (in a transition, so the browser can
 * paint between them). A page of cards costs its route change most of its render; the cards below
 * the fold can come one frame later. Once the whole list has been drawn, every later list (another
 * page, another order) is drawn whole at once.
 */
import { startTransition, useEffect, useState } from 'react';
import { afterFirstScreen } from '../../../components/afterFirstScreen.ts';

/** The shortest card's height in pixels: the first screen draws enough cards to fill the window. */
export const SHORTEST_CARD_PX = 150;
/**
 * The least room above a list in the window: the frame's bars and, above the board's list, its
 * counters, topics and toolbar (the board's first card starts 600 pixels down or more).
 */
export const ABOVE_LIST_PX = 300;

export const firstScreenCards = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - ABOVE_LIST_PX) / SHORTEST_CARD_PX));

export function useDrawnCards(count: number): number {
  const [first] = useState(() => firstScreenCards(window.innerHeight));
  const [whole, setWhole] = useState(false);
  const cut = !whole && count > first;
  useEffect(() => {
    if (!cut) return;
    return afterFirstScreen(() => startTransition(() => setWhole(true)));
  }, [cut]);
  return cut ? first : count;
}
