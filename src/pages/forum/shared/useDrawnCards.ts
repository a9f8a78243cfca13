/**
 * How many cards of a board's list to draw: those its first screen can show, then the rest (see
 * `useDrawnRows`).
 */
import { useDrawnRows, type RowRoom } from '../../../components/useDrawnRows.ts';

/**
 * The shortest card, and the least room above a list in the window: the frame's bars and, above
 * the board's list, its counters, topics and toolbar (the board's first card starts 600 pixels
 * down or more).
 */
const CARD_ROOM: RowRoom = { shortestRowPx: 150, aboveListPx: 300 };

export const useDrawnCards = (count: number): number => useDrawnRows(count, CARD_ROOM);
