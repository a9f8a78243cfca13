/**
 * A card's thumbnail: the first image of the cleaned body. The cleaner comes in a module of its
 * own, asked for once the first cards are on screen (`preloadSanitizer`); until it is
 * there, a card whose body names an image keeps the thumbnail's room, so nothing moves when the
 * picture is decided.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import { afterFirstScreen } from '../../../components/afterFirstScreen.ts';
import { isChunkLoadError, reloadOnChunkError } from '../../../core/startup/chunkRecovery.ts';
import { mayHoldImage } from './forumContent.ts';

type Sanitizer = typeof import('./forumSanitize.ts');

let sanitizer: Sanitizer | null = null;
let loading: Promise<Sanitizer | null> | null = null;

/** Loads the cleaner once per page life; a module that cannot be loaded starts the chunk recovery. */
export function preloadSanitizer(): Promise<Sanitizer | null> {
  return (loading ??= new Promise<void>((shown) => afterFirstScreen(shown))
    .then(() => import('./forumSanitize.ts'))
    .then(
      (m) => (sanitizer = m),
      (error: unknown) => {
        if (isChunkLoadError(error)) reloadOnChunkError();
        return null;
      },
    ));
}

export interface FirstImage {
  /** The thumbnail's address, once decided. */
  src: string | null;
  /** The cleaner is still on its way and the body may hold a picture: keep its room. */
  pending: boolean;
}

export function useFirstImage(html: string | null | undefined): FirstImage {
  const [ready, setReady] = useState(sanitizer !== null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void preloadSanitizer().then((m) => {
      if (!live) return;
      // every card cleans its body in this redraw: as a transition it yields to the browser
      // between cards instead of holding the main thread for the whole list
      startTransition(() => {
        if (m) setReady(true);
        else setFailed(true);
      });
    });
    return () => {
      live = false;
    };
  }, [ready]);
  // cleaning a body is not cheap: once per body, not once per drawing of the card, and only for
  // a body that names an image at all
  const src = useMemo(() => (ready && sanitizer && mayHoldImage(html) ? sanitizer.firstImageUrl(html) : null), [ready, html]);
  return { src, pending: !ready && !failed && mayHoldImage(html) };
}
