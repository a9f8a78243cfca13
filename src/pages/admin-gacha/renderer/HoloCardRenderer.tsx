/**
 * The card renderer, in CSS 3D: a framed card whose foil, sheen, sparkles, glow and pointer tilt
 * follow its effect parameters. It draws the `card` it is given, draws anew on every new `card`,
 * and `updateCard` through its handle shows another card without remounting. The card shown is
 * named in its data attributes, for the page's tests.
 */
import Sparkles from 'lucide-react/icons/sparkles';
import clsx from 'clsx';
import { useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from 'react';
import type { PreviewCard } from '../shared/gachaRecords.ts';
import { cardStyle, effectValues } from './holoCardLooks.ts';
import './holoCard.css';

export interface HoloCardHandle {
  /**
   * Shows `card` until the next call or until the parent passes another `card` object, whichever
   * comes first.
   */
  updateCard(card: PreviewCard): void;
}

export interface HoloCardRendererProps {
  /**
   * Compared by identity: a parent that builds a new object on each render replaces whatever
   * `updateCard` had put up.
   */
  card: PreviewCard;
  className?: string;
  ref?: Ref<HoloCardHandle>;
}

/** A picture that fails to load leaves its layer empty rather than a broken-image mark. */
const hideBroken = (e: { currentTarget: HTMLImageElement }) => {
  e.currentTarget.style.visibility = 'hidden';
};

export function HoloCardRenderer({ card, className, ref }: HoloCardRendererProps) {
  // The last `card` prop seen, kept only to notice a new one; `shown` is what gets drawn.
  const [given, setGiven] = useState(card);
  const [shown, setShown] = useState(card);
  // Setting state while rendering makes React render again before it commits, so the old card is
  // not painted first, as it would be from an effect. The repeat finds `given` equal to `card` and
  // stops; without the condition it would loop.
  if (given !== card) {
    setGiven(card);
    setShown(card);
  }
  // Changes `shown` but not `given`, so a later render with the same `card` prop doesn't undo it.
  useImperativeHandle(ref, () => ({ updateCard: (next: PreviewCard) => setShown(next) }), []);

  const face = useRef<HTMLDivElement>(null);
  const fx = effectValues(shown);
  // Writes straight to the element's style, so pointer moves cause no render. `cardStyle` must not
  // set these three properties, or a render could overwrite them.
  const tilt = (e: PointerEvent<HTMLDivElement>) => {
    const el = face.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    // Offset from the centre, -0.5 at the left edge to 0.5 at the right. In a box 200 wide
    // starting at 100, a pointer at 250 gives 0.75 - 0.5 = 0.25.
    const x = (e.clientX - box.left) / box.width - 0.5;
    const y = (e.clientY - box.top) / box.height - 0.5;
    // Doubled to run from -1 to 1: 0.25 becomes 0.500, which with epic's 10.0deg tilt is 5deg. As
    // `calc` reads `--card-tilt`, a card shown meanwhile applies its own tilt at once.
    el.style.setProperty('--card-ry', `calc(var(--card-tilt) * ${(x * 2).toFixed(3)})`);
    // The sign is turned: a pointer above the centre gives a positive angle.
    el.style.setProperty('--card-rx', `calc(var(--card-tilt) * ${(-y * 2).toFixed(3)})`);
    // Back to a share of the width: 0.25 gives 75%.
    el.style.setProperty('--card-px', `${Math.round((x + 0.5) * 100)}%`);
  };
  const rest = () => {
    // Removed rather than set to zero, so the element no longer overrides the style sheet for
    // these properties.
    for (const p of ['--card-rx', '--card-ry', '--card-px']) face.current?.style.removeProperty(p);
  };

  return (
    <div
      ref={face}
      role="img"
      aria-label={`卡牌预览：${shown.name}`}
      data-card-name={shown.name}
      data-card-rarity={shown.rarity}
      data-card-effects={JSON.stringify(fx)}
      className={clsx('holo-card relative isolate mx-auto aspect-[5/7] w-full max-w-64 overflow-hidden rounded-xl select-none', className)}
      style={cardStyle(shown, fx)}
      onPointerMove={tilt}
      onPointerLeave={rest}
    >
      {shown.backgroundImage ? (
        <img src={shown.backgroundImage} alt="" onError={hideBroken} className="absolute inset-0 size-full object-cover" />
      ) : null}
      {shown.subjectImage ? (
        <img src={shown.subjectImage} alt="" onError={hideBroken} className="absolute inset-x-0 bottom-10 mx-auto h-3/4 object-contain" />
      ) : (
        <Sparkles aria-hidden className="absolute top-1/2 left-1/2 size-16 -translate-x-1/2 -translate-y-1/2 text-white/40" />
      )}
      {shown.lineartImage ? (
        <img src={shown.lineartImage} alt="" onError={hideBroken} className="absolute inset-0 size-full object-contain mix-blend-screen" />
      ) : null}
      <div aria-hidden className="holo-card__foil pointer-events-none absolute inset-0" />
      <div aria-hidden className="holo-card__sparkle pointer-events-none absolute inset-0" />
      <div aria-hidden className="holo-card__shine pointer-events-none absolute inset-0" />
      <div className="absolute inset-x-2 top-2 flex items-start justify-between gap-2 text-[11px] leading-none font-semibold text-white">
        {shown.rarityLabel ? <span className="rounded bg-slate-950 px-1.5 py-1">{shown.rarityLabel}</span> : <span />}
        <span className="rounded bg-slate-950 px-1.5 py-1 tabular-nums">{shown.edition}</span>
      </div>
      <div className="absolute inset-x-0 bottom-0 bg-slate-950 px-3 py-2 text-white">
        <p className="truncate text-sm font-semibold">{shown.name}</p>
        <p className="truncate text-[11px] text-slate-300">
          {shown.subtitle ? `${shown.subtitle} · ` : ''}
          {shown.series}
        </p>
      </div>
    </div>
  );
}
