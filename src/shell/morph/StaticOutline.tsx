/** An icon shape drawn as plain SVG elements, as the morphing engine would draw it at rest. */
import { createElement } from 'react';
import type { IconShape } from './iconShape.ts';

/** The elements and attributes that place a stroke; anything else (a fill, a key) is left out. */
const GEOMETRY: Record<string, readonly string[]> = {
  path: ['d'],
  line: ['x1', 'y1', 'x2', 'y2'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  polyline: ['points'],
  polygon: ['points'],
};

export function StaticOutline({ shape }: { shape: IconShape }) {
  if (typeof shape === 'string') return <path d={shape} />;
  return (
    <>
      {shape.map(([kind, attrs], i) => {
        const names = GEOMETRY[kind];
        if (!names) return null;
        const props: Record<string, string | number> = { key: i };
        for (const name of names) if (attrs[name] !== undefined) props[name] = attrs[name];
        return createElement(kind, props);
      })}
    </>
  );
}
