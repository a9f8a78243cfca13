/**
 * The full-screen viewer of a post's images: one at a time, with a counter, buttons, swiping,
 * pinch and double-tap zoom and horizontal panning of a zoomed image. A module of its own,
 * loaded once a thread shows an image.
 */
import clsx from 'clsx';
import { ChevronLeft, ChevronRight, Hand, X } from 'lucide-react';
import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { createPortal } from 'react-dom';
import { usePopupFocus } from '../../../shell/popup/usePopupFocus.ts';
import {
  MIN_ZOOM,
  TAP_ZOOM,
  isDoubleTap,
  isTouchEcho,
  pinchZoom,
  settledZoom,
  steppedIndex,
  swipeStep,
  touchDistance,
} from './lightboxRules.ts';
import { lightboxTexts as T } from './threadTexts.ts';

export interface ImageLightboxProps {
  images: string[];
  initialIndex?: number;
  open: boolean;
  onClose: () => void;
}

const NO_OFFSET = { x: 0, y: 0 };

/** While open, the page behind keeps still; its own overflow comes back on closing. */
function useScrollLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return;
    const body = document.body;
    const before = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = before;
    };
  }, [locked]);
}

export function ImageLightbox({ images, initialIndex = 0, open, onClose }: ImageLightboxProps) {
  const shown = open && images.length > 0;
  const [index, setIndex] = useState(initialIndex);
  const [zoom, setZoomState] = useState(MIN_ZOOM);
  const [offset, setOffset] = useState(NO_OFFSET);
  const [touching, setTouching] = useState(false);
  // touch memory: what a gesture began with, kept out of the drawing state
  const zoomNow = useRef(MIN_ZOOM);
  const fingerDown = useRef(false);
  const startX = useRef(0);
  const startOffsetX = useRef(0);
  const pinchStartZoom = useRef(MIN_ZOOM);
  const pinchStartDistance = useRef(0);
  const lastTapAt = useRef<number | null>(null);
  /** A double tap just zoomed: the click the browser sends after it must not undo that. */
  const tapZoomed = useRef(false);
  /** When the last touch ended: a click right after it is the touch's own, not a mouse click. */
  const touchEndedAt = useRef<number | null>(null);
  const dialogRef = useRef<HTMLDivElement>(null);

  const setZoom = (z: number) => {
    zoomNow.current = z;
    setZoomState(z);
  };
  const resetZoom = () => {
    setZoom(MIN_ZOOM);
    setOffset(NO_OFFSET);
  };

  // each opening, and a new starting image while open, starts plain at that image
  const startKey = shown ? initialIndex : null;
  const [shownStart, setShownStart] = useState(startKey);
  if (shownStart !== startKey) {
    setShownStart(startKey);
    if (startKey !== null) {
      setIndex(startKey);
      setZoomState(MIN_ZOOM);
      setOffset(NO_OFFSET);
    }
  }
  // the handlers read the zoom drawn last, or the one they have just set
  useEffect(() => {
    zoomNow.current = zoom;
  }, [zoom]);

  useScrollLock(shown);
  usePopupFocus({ open: shown, popupRef: dialogRef, onClose });
  // a step button goes at either end and under a zoom; the focus it had stays in the viewer
  const zoomed = zoom > MIN_ZOOM;
  useEffect(() => {
    const box = dialogRef.current;
    if (box && !box.contains(document.activeElement)) box.focus();
  }, [index, zoomed]);

  if (!shown) return null;

  const last = images.length - 1;
  const current = Math.min(Math.max(0, index), last);

  const go = (step: number) => {
    if (zoomNow.current > MIN_ZOOM) return;
    const next = steppedIndex(current, step, images.length);
    if (next !== current) {
      setIndex(next);
      resetZoom();
    }
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) {
      const x = e.touches[0].clientX;
      startX.current = x;
      startOffsetX.current = offset.x;
      fingerDown.current = true;
      setTouching(true);
      const now = Date.now();
      if (isDoubleTap(lastTapAt.current, now)) {
        if (zoomNow.current > MIN_ZOOM) resetZoom();
        else setZoom(TAP_ZOOM);
        tapZoomed.current = true;
        lastTapAt.current = null;
        return;
      }
      lastTapAt.current = now;
    } else if (e.touches.length === 2) {
      pinchStartDistance.current = touchDistance(e.touches[0], e.touches[1]);
      pinchStartZoom.current = zoomNow.current;
    }
  };

  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length === 1) {
      if (fingerDown.current && zoomNow.current > MIN_ZOOM) {
        const x = startOffsetX.current + (e.touches[0].clientX - startX.current);
        setOffset((o) => ({ x, y: o.y }));
      }
    } else if (e.touches.length === 2) {
      setZoom(pinchZoom(pinchStartZoom.current, pinchStartDistance.current, touchDistance(e.touches[0], e.touches[1])));
    }
  };

  const onTouchEnd = (e: TouchEvent) => {
    touchEndedAt.current = Date.now();
    fingerDown.current = false;
    setTouching(false);
    if (tapZoomed.current) {
      tapZoomed.current = false;
      e.preventDefault();
    }
    if (e.changedTouches.length === 1 && zoomNow.current === MIN_ZOOM) {
      const step = swipeStep(startX.current, e.changedTouches[0].clientX);
      if (step !== 0) go(step);
    }
    if (settledZoom(zoomNow.current) !== zoomNow.current) resetZoom();
  };

  /** A mouse click returns to the plain size; a touch zooms by its own gestures. */
  const onImageClick = (e: MouseEvent) => {
    e.stopPropagation();
    if (isTouchEcho(touchEndedAt.current, Date.now())) return;
    if (zoomNow.current > MIN_ZOOM) resetZoom();
  };

  const closeOnBare = (e: MouseEvent) => {
    if (e.target === e.currentTarget) onClose();
  };

  const button = 'inline-flex size-11 items-center justify-center rounded-full bg-white/15 text-white hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white';

  return createPortal(
    <div
      ref={dialogRef}
      role="dialog"
      aria-modal="true"
      aria-label={T.label}
      tabIndex={-1}
      className="fixed inset-0 z-[70] flex flex-col bg-black/95 text-white outline-none"
      onClick={closeOnBare}
    >
      <div className="flex items-center justify-between px-4 py-3">
        <p className="text-sm tabular-nums" aria-live="polite">
          {current + 1}
          {T.separator}
          {images.length}
        </p>
        <button type="button" aria-label={T.close} className={button} onClick={onClose}>
          <X className="size-5" aria-hidden />
        </button>
      </div>

      <div
        className="relative min-h-0 flex-1 touch-none overflow-hidden"
        data-testid="lightbox-swipe-area"
        onClick={closeOnBare}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <div
          className={clsx('pointer-events-none flex h-full transition-transform ease-out', touching ? 'duration-100' : 'duration-300')}
          style={{ transform: `translateX(-${current * 100}%)` }}
        >
          {images.map((src, i) => (
            <div key={i} className="flex h-full w-full shrink-0 items-center justify-center p-2">
              <img
                src={src}
                alt={`${T.altPrefix}${i + 1}`}
                draggable={false}
                className="pointer-events-auto max-h-full max-w-full select-none object-contain"
                style={
                  i === current
                    ? { transform: `scale(${zoom}) translate(${offset.x / zoom}px, ${offset.y / zoom}px)`, transition: touching ? 'none' : 'transform 0.2s' }
                    : undefined
                }
                onClick={onImageClick}
              />
            </div>
          ))}
        </div>
        {current > 0 && !zoomed && (
          <button type="button" aria-label={T.previous} className={clsx(button, 'absolute left-3 top-1/2 -translate-y-1/2')} onClick={() => go(-1)}>
            <ChevronLeft className="size-6" aria-hidden />
          </button>
        )}
        {current < last && !zoomed && (
          <button type="button" aria-label={T.next} className={clsx(button, 'absolute right-3 top-1/2 -translate-y-1/2')} onClick={() => go(1)}>
            <ChevronRight className="size-6" aria-hidden />
          </button>
        )}
      </div>

      <p className="flex items-center justify-center gap-2 px-4 py-3 text-xs text-white/80">
        <Hand className="size-4" aria-hidden />
        {T.hint}
      </p>
    </div>,
    document.body,
  );
}

