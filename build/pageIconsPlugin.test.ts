/*
 * Checks the icon rewriting as plain text in, text out: a small name map and a made-up icon folder
 * stand in for what the plugin reads at the start of a build. The paths are only joined into
 * strings, so `/icons` need not exist. The last test alone reads the installed package, to show
 * that its index still has the form `iconFilesOf` parses.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconFilesOf, pageOfFile, PAGE_ICON_QUERY, rewriteIconImports } from './pageIconsPlugin.ts';

/**
 * `Crown` can be missing here because a deep import carries its file name in its path and skips
 * the map. `createLucideIcon` must be missing: a name not found in the map is what keeps an import
 * on the package.
 */
const files = new Map([
  ['MapPin', 'map-pin'],
  ['MapPinIcon', 'map-pin'],
  ['Skull', 'skull'],
]);
/**
 * The double quotes belong to the expected text, since the rewriting writes each path with
 * `JSON.stringify`: `copy('skull')` gives `"/icons/skull.mjs?vlt-page-icons=home"`.
 */
const copy = (file: string, page = 'home') => `"/icons/${file}.mjs?${PAGE_ICON_QUERY}=${page}"`;

describe('page icon imports', () => {
  it.each([
    ["import { MapPin } from 'lucide-react';", `import MapPin from ${copy('map-pin')};`],
    [
      "import { MapPin as Pin, Skull } from 'lucide-react';",
      `import Pin from ${copy('map-pin')}; import Skull from ${copy('skull')};`,
    ],
    // what is not an icon stays imported from the package, types included
    [
      "import { MapPin, createLucideIcon, type LucideIcon } from 'lucide-react';",
      `import MapPin from ${copy('map-pin')}; import { createLucideIcon, type LucideIcon } from 'lucide-react';`,
    ],
    [
      "import {\n  Skull,\n  MapPinIcon,\n} from 'lucide-react';",
      `import Skull from ${copy('skull')}; import MapPinIcon from ${copy('map-pin')};`,
    ],
    ["import Crown from 'lucide-react/icons/crown';", `import Crown from ${copy('crown')};`],
    [
      "import type { LucideIcon } from 'lucide-react';",
      "import type { LucideIcon } from 'lucide-react';",
    ],
    [
      "import { createLucideIcon } from 'lucide-react';",
      "import { createLucideIcon } from 'lucide-react';",
    ],
  ])('%s', (source, expected) => {
    // The whole string is compared, so spacing counts: the new statements are joined by one space,
    // and an import spread over several lines ends up on one.
    expect(rewriteIconImports(source, 'home', '/icons', files)).toBe(expected);
  });

  it.each([
    // the frame's files point at the icon's own module, shared by all, without a copy
    ["import { MapPin } from 'lucide-react';", 'import MapPin from "/icons/map-pin.mjs";'],
    // a list of re-exported icons, as the menu's icon table has
    [
      "export { MapPin as PlaceIcon, Skull } from 'lucide-react';",
      'export { default as PlaceIcon } from "/icons/map-pin.mjs"; export { default as Skull } from "/icons/skull.mjs";',
    ],
    // the types left over stay a type import: a bare import of the package would load every icon
    [
      "import { MapPin, type LucideIcon } from 'lucide-react';",
      'import MapPin from "/icons/map-pin.mjs"; import type { LucideIcon } from \'lucide-react\';',
    ],
  ])('outside the pages: %s', (source, expected) => {
    // A null page is what drops the query from the paths.
    expect(rewriteIconImports(source, null, '/icons', files)).toBe(expected);
  });

  it('names the page of a file under the pages folder, and no page for the frame', () => {
    expect(pageOfFile('/repo/src/pages/forum/board/PostCard.tsx')).toBe('forum');
    // The query is cut off before the folder is matched.
    expect(pageOfFile('/repo/src/pages/home/HomePage.tsx?v=1')).toBe('home');
    expect(pageOfFile('/repo/src/shell/frame/Sidebar.tsx')).toBeNull();
  });

  it('reads every name of an icon from the package index', () => {
    const require = createRequire(import.meta.url);
    const barrel = join(
      dirname(require.resolve('lucide-react/package.json')),
      'dist/esm/lucide-react.mjs',
    );
    const names = iconFilesOf(readFileSync(barrel, 'utf8'));
    expect(names.get('MapPin')).toBe('map-pin');
    expect(names.get('MapPinIcon')).toBe('map-pin');
    expect(names.get('LucideMapPin')).toBe('map-pin');
    // Names are counted, not icons: `MapPin`, `MapPinIcon` and `LucideMapPin` make three entries
    // for one file.
    expect(names.size).toBeGreaterThan(1000);
  });
});
