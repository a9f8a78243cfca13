/*
 * Checks that the cross written as one path gives the same static path text as lucide's own
 * separate strokes.
 */
import * as xIcon from 'lucide-react/icons/x';
import { describe, expect, it } from 'vitest';
import type { IconShapeEntry } from './iconShape.ts';
import { dropdownOpenShape } from './iconShapes.ts';
import { staticPathOf } from './pathMorpher.ts';

describe('built-in shapes', () => {
  it("draws the open-list cross as lucide's x, in one path", () => {
    const node = (xIcon as unknown as { __iconData: { node: [string, { d: string }][] } }).__iconData.node;
    const lucide: IconShapeEntry[] = node.map(([, a]) => ['path', { d: a.d }]);
    // Without this check, a copy of lucide's separate entries would pass as well.
    expect(dropdownOpenShape).toHaveLength(1);
    expect(staticPathOf(dropdownOpenShape)).toBe(staticPathOf(lucide));
  });
});
