/**
 * Draws a page as the route tree does after a navigation: the page's first reads, which the
 * route table starts with the page's code, are under way before the page draws for the first time.
 */
import { useState, type ReactNode } from 'react';

export function AfterNavigation({ start, children }: { start: () => void; children: ReactNode }) {
  useState(start);
  return children;
}
