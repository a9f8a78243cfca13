/** Icons as SVG basic shapes or path-data text, read into cubic chains. */
import {
  ellipseToCubics,
  parsePointList,
  polylineToCubics,
  readNumberAttr,
  rectToCubics,
  startCubicChain,
  subpathToCubics,
  type CubicChain,
  type ShapeAttributes,
} from './cubicChain.ts';
import { parsePathData } from './pathData.ts';

export type IconElementKind = 'path' | 'line' | 'circle' | 'ellipse' | 'rect' | 'polyline' | 'polygon';

export type IconShapeEntry = readonly [kind: IconElementKind, attrs: Readonly<Record<string, number | string>>];

/** Either path data, or a list of basic-shape elements; lists are compared (and cached) by identity. */
export type IconShape = string | readonly IconShapeEntry[];

function pathChains(d: string, out: CubicChain[]): void {
  for (const sub of parsePathData(d)) {
    const chain = subpathToCubics(sub);
    if (chain) out.push(chain);
  }
}

function entryChains(kind: string, attrs: ShapeAttributes, out: CubicChain[]): void {
  let chain: CubicChain | undefined;
  switch (kind) {
    case 'path':
      pathChains(attrs.d === undefined ? '' : String(attrs.d), out);
      return;
    case 'line': {
      const b = startCubicChain(readNumberAttr(attrs, 'x1'), readNumberAttr(attrs, 'y1'));
      b.lineTo(readNumberAttr(attrs, 'x2'), readNumberAttr(attrs, 'y2'));
      chain = b.finish(false);
      break;
    }
    case 'circle': {
      const r = readNumberAttr(attrs, 'r');
      chain = ellipseToCubics(readNumberAttr(attrs, 'cx'), readNumberAttr(attrs, 'cy'), r, r);
      break;
    }
    case 'ellipse':
      chain = ellipseToCubics(
        readNumberAttr(attrs, 'cx'),
        readNumberAttr(attrs, 'cy'),
        readNumberAttr(attrs, 'rx'),
        readNumberAttr(attrs, 'ry'),
      );
      break;
    case 'rect':
      chain = rectToCubics(attrs);
      break;
    case 'polyline':
    case 'polygon':
      chain = polylineToCubics(parsePointList(attrs.points), kind === 'polygon');
      break;
    default:
      throw new Error(`Unknown icon element <${kind}>`);
  }
  if (chain) out.push(chain);
}

/** Every subpath of the icon as a cubic chain, in element order; elements too small to draw are skipped. */
export function shapeToCubics(shape: IconShape): CubicChain[] {
  const out: CubicChain[] = [];
  if (typeof shape === 'string') {
    pathChains(shape, out);
    return out;
  }
  for (const [kind, attrs] of shape) entryChains(kind, attrs, out);
  return out;
}
