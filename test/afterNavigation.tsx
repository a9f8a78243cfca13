/**
 * Draws a page as the route tree does after a navigation: the page's first reads, which the
 * route table starts with the page's code, are under way before the page draws for the first time.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { heldReadsSettled } from '../src/core/http/heldReads.ts';

export function AfterNavigation({ start, children }: { start: () => void; children: ReactNode }) {
  useState(start);
  return children;
}

/** Starts a page's first reads as its navigation does, and waits until their answers have come. */
export async function answersCome(start: () => void): Promise<void> {
  start();
  await heldReadsSettled();
}

/** Runs `look` once, when the tree it closes is first committed: what the first frame shows. */
export function OnFirstCommit({ look }: { look: () => void }) {
  useLayoutEffect(look, []);
  return null;
}
