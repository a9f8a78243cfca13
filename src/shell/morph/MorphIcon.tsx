import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../core/logger.ts';
import type { IconShape } from './iconShape.ts';
import type { PathMorpher } from './pathMorpher.ts';
import { StaticOutline } from './StaticOutline.tsx';

type MorphEngine = typeof import('./morphEngine.ts');

let engine: MorphEngine | null = null;
let engineLoading: Promise<MorphEngine> | null = null;

/** Loads the morphing engine once; a failed load is tried again by the next caller. */
export function loadMorphEngine(): Promise<MorphEngine> {
  if (engine) return Promise.resolve(engine);
  engineLoading ??= import('./morphEngine.ts').then(
    (m) => (engine = m),
    (err: unknown) => {
      engineLoading = null;
      throw err;
    },
  );
  return engineLoading;
}

export interface MorphIconProps {
  icon: IconShape;
  size?: number;
  strokeWidth?: number;
  className?: string;
}

/**
 * A line icon that morphs into its new `icon` (compared by identity). Until the morphing engine
 * is there, the icon is drawn as a static outline; its first change loads the engine, and the
 * outline on screen morphs into the new icon as soon as the engine has arrived. A shape that
 * cannot be read is logged and the outline on screen stays as it was, so one bad shape never
 * takes down the frame.
 */
export function MorphIcon({ icon, size = 18, strokeWidth = 2, className }: MorphIconProps) {
  const [loaded, setLoaded] = useState(() => engine);
  // the shape drawn while the engine is not there; the engine starts from it
  const [outline, setOutline] = useState(icon);

  useEffect(() => {
    if (loaded || icon === outline) return;
    let live = true;
    loadMorphEngine().then(
      (m) => {
        if (live) setLoaded(m);
      },
      (err: unknown) => {
        logger.warn('MorphIcon: the morphing engine did not load', err);
        if (live) setOutline(icon);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, icon, outline]);

  const svgProps = {
    viewBox: '0 0 24 24',
    width: size,
    height: size,
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    className,
    'aria-hidden': true,
  };
  if (!loaded) {
    return (
      <svg {...svgProps}>
        <StaticOutline shape={outline} />
      </svg>
    );
  }
  return (
    <svg {...svgProps}>
      <MorphingPath engine={loaded} from={outline} icon={icon} />
    </svg>
  );
}

/** One path element that the engine's controller drives, from `from` to every later `icon`. */
function MorphingPath({ engine: m, from, icon }: { engine: MorphEngine; from: IconShape; icon: IconShape }) {
  const pathRef = useRef<SVGPathElement>(null);
  const morpherRef = useRef<PathMorpher | null>(null);
  const shownRef = useRef(from);

  // before the browser paints, so the outline never blinks when the static drawing is replaced
  useLayoutEffect(() => {
    const el = pathRef.current;
    if (!el) return;
    try {
      morpherRef.current = m.createPathMorpher(el, shownRef.current);
    } catch (err) {
      logger.warn('MorphIcon: cannot draw icon shape', err);
    }
    return () => {
      morpherRef.current?.destroy();
      morpherRef.current = null;
    };
  }, [m]);

  useEffect(() => {
    if (shownRef.current === icon) return;
    shownRef.current = icon;
    const el = pathRef.current;
    try {
      if (morpherRef.current) morpherRef.current.morphTo(icon, m.defaultSpringPreset);
      else if (el) morpherRef.current = m.createPathMorpher(el, icon);
    } catch (err) {
      logger.warn('MorphIcon: cannot morph to icon shape', err);
      // When the shape on screen is the unreadable one, a good new shape is still shown, without animation.
      if (morpherRef.current && m.isDrawable(icon)) morpherRef.current.set(icon);
    }
  }, [m, icon]);

  return <path ref={pathRef} d="" />;
}
