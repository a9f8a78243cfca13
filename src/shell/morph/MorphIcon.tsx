import { useEffect, useRef } from 'react';
import { logger } from '../../core/logger.ts';
import type { IconShape } from './iconShape.ts';
import { sampledShapeOf } from './morphCache.ts';
import { createPathMorpher, type PathMorpher } from './pathMorpher.ts';
import { defaultSpringPreset } from './spring.ts';

function isDrawable(shape: IconShape): boolean {
  try {
    return sampledShapeOf(shape).length > 0;
  } catch {
    return false;
  }
}

export interface MorphIconProps {
  icon: IconShape;
  size?: number;
  strokeWidth?: number;
  className?: string;
}

/**
 * A line icon that morphs into its new `icon` (compared by identity). A shape that cannot be read
 * is logged and the outline on screen stays as it was, so one bad shape never takes down the frame.
 */
export function MorphIcon({ icon, size = 18, strokeWidth = 2, className }: MorphIconProps) {
  const pathRef = useRef<SVGPathElement>(null);
  const morpherRef = useRef<PathMorpher | null>(null);
  const iconRef = useRef(icon);

  useEffect(() => {
    const el = pathRef.current;
    if (!el) return;
    try {
      morpherRef.current = createPathMorpher(el, iconRef.current);
    } catch (err) {
      logger.warn('MorphIcon: cannot draw icon shape', err);
    }
    return () => {
      morpherRef.current?.destroy();
      morpherRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (iconRef.current === icon) return;
    iconRef.current = icon;
    const el = pathRef.current;
    try {
      if (morpherRef.current) morpherRef.current.morphTo(icon, defaultSpringPreset);
      else if (el) morpherRef.current = createPathMorpher(el, icon);
    } catch (err) {
      logger.warn('MorphIcon: cannot morph to icon shape', err);
      // When the shape on screen is the unreadable one, a good new shape is still shown, without animation.
      if (morpherRef.current && isDrawable(icon)) morpherRef.current.set(icon);
    }
  }, [icon]);

  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
    >
      <path ref={pathRef} d="" />
    </svg>
  );
}
