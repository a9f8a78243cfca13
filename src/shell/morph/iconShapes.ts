/** The built-in icon outlines, taken from lucide's line icons (24-unit grid, strokes only). */
import * as bellIcon from 'lucide-react/icons/bell';
import * as bellRingIcon from 'lucide-react/icons/bell-ring';
import * as dicesIcon from 'lucide-react/icons/dices';
import * as paletteIcon from 'lucide-react/icons/palette';
import * as panelLeftCloseIcon from 'lucide-react/icons/panel-left-close';
import * as shuffleIcon from 'lucide-react/icons/shuffle';
import type { IconElementKind, IconShapeEntry } from './iconShape.ts';

type LucideNode = readonly (readonly [string, Readonly<Record<string, unknown>>])[];

/** Each icon module exports its drawing data beside the component; the typings only declare the component. */
function nodeOf(module: object): LucideNode {
  // Both levels are optional in the cast because nothing in the typings vouches for them. The
  // constants below call this while the module loads, so a missing node list fails at import and
  // not at the first morph.
  const data = (module as { __iconData?: { node?: LucideNode } }).__iconData;
  if (!data?.node) throw new Error('lucide icon module without icon data');
  return data.node;
}

/** Element entries with only the drawing attributes (lucide adds a React `key`). */
function entriesOf(module: object): IconShapeEntry[] {
  return nodeOf(module).map(([kind, attrs]) => {
    const kept: Record<string, string | number> = {};
    for (const [k, v] of Object.entries(attrs)) {
      // Values that are neither text nor numbers are dropped too, since an entry's attributes
      // allow only those two. Copying into a new object leaves lucide's data untouched.
      if (k !== 'key' && (typeof v === 'string' || typeof v === 'number')) kept[k] = v;
    }
    return [kind as IconElementKind, kept] as const;
  });
}

/**
 * Call this only on path entries: without a `d` the result would be the text "undefined".
 */
const pathD = (entry: IconShapeEntry): string => String(entry[1].d);
const path = (d: string): IconShapeEntry => ['path', { d }];

const bell = entriesOf(bellIcon);
const bellRing = entriesOf(bellRingIcon);
/**
 * These indexes depend on the order of elements in lucide's data. If that order changed, another
 * outline would be picked without any error.
 */
const B1 = pathD(bell[0]);
const B2 = pathD(bell[1]);
const B3 = pathD(bellRing[1]);
const B4 = pathD(bellRing[3]);

/**
 * Sampled shapes and plans are cached by list identity, so each list is built once here and
 * shared. A list rebuilt on every use would miss the cache each time.
 */
export const bellShape: readonly IconShapeEntry[] = [path(B1), path(B2)];
export const bellUnreadShape: readonly IconShapeEntry[] = [path(B1), path(B3), path(B2), path(B4)];

const panel = entriesOf(panelLeftCloseIcon);
const panelRect = panel[0];
const S1 = pathD(panel[1]);
const S2 = pathD(panel[2]);

export const sidebarCollapsedShape: readonly IconShapeEntry[] = [panelRect, path(S1)];
/**
 * Differs from the collapsed shape by one more path, so a morph between the two has to split or
 * merge a subpath.
 */
export const sidebarExpandedShape: readonly IconShapeEntry[] = [panelRect, path(S1), path(S2)];

export const themeShape: readonly IconShapeEntry[] = entriesOf(paletteIcon);
/** Lucide's cross ("M18 6 6 18", "m6 6 12 12") written as one path. */
export const X1 = 'M18 6 6 18M6 6l12 12';
/**
 * One entry is enough, because each moveto in the text starts a subpath of its own.
 */
export const dropdownOpenShape: readonly IconShapeEntry[] = [path(X1)];

export const morphShapeA: readonly IconShapeEntry[] = entriesOf(dicesIcon);
export const morphShapeB: readonly IconShapeEntry[] = entriesOf(shuffleIcon);

export const builtInShapes = {
  bellShape,
  bellUnreadShape,
  sidebarCollapsedShape,
  sidebarExpandedShape,
  themeShape,
  dropdownOpenShape,
  morphShapeA,
  morphShapeB,
} as const;
