/**
 * What `MorphIcon` needs of the morphing engine, as one module of its own: the engine loads when
 * an icon first changes, not with the first screen.
 */
import type { IconShape } from './iconShape.ts';
import { sampledShapeOf } from './morphCache.ts';

export { createPathMorpher } from './pathMorpher.ts';
export { defaultSpringPreset } from './spring.ts';

/** True when the shape can be read and has something to draw. */
export function isDrawable(shape: IconShape): boolean {
  try {
    return sampledShapeOf(shape).length > 0;
  } catch {
    return false;
  }
}
