/*
 * Checks the stylesheet as plain text: every listed theme must declare the same custom property
 * names as `dark`. Values are not compared.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeOptions } from '../../core/theme/themeOptions.ts';

const css = readFileSync(resolve(process.cwd(), 'src/index.css'), 'utf8');

function paletteOf(id: string): string[] {
  // Takes the first matching block, up to its first closing brace. A missing block yields an empty
  // list, which cannot equal the dark one.
  const block = css.match(new RegExp(`\\[data-theme='${id}'\\]\\s*\\{([^}]*)\\}`))?.[1] ?? '';
  return [...block.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]).sort();
}

describe('theme palettes', () => {
  it('has one block per theme option, each setting the same properties down to the map', () => {
    const dark = paletteOf('dark');
    expect(dark).toEqual(expect.arrayContaining(['--bg', '--fg', '--accent', '--outline', '--badge-bg', '--map-bg', '--map-tile-filter']));
    for (const { id } of themeOptions) expect(paletteOf(id), id).toEqual(dark);
  });

  it('lets the bare root show the dark palette', () => {
    expect(css).toMatch(/:root,\s*\[data-theme='dark'\]\s*\{/);
  });
});
