/**
 * Each page carries its own copy of the icons it draws. An icon that several pages draw would
 * otherwise be a file of a few hundred bytes of its own, and a page asks for twenty of them
 * before it can be drawn: on a slow network each costs a round trip, and the browser asks only a
 * few at a time. With a copy per page the icons travel inside the page's module; the icon
 * helper they share stays in the main module.
 *
 * Icons are plain data and a function, so a copy per page changes nothing but where the bytes
 * travel. Outside `src/pages/` (the frame, the shared pieces) an icon import is pointed at the
 * icon's own module, without a copy: importing the package's index would make every icon a
 * static import of the main module, and the build could no longer tell which ones it uses.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The query that marks a page's copy of an icon module; its value names the page. */
export const PAGE_ICON_QUERY = 'vlt-page-icons';

/** The app's own source files, whose icon imports are rewritten. */
const SOURCE_FILE = /\/src\/.*\.tsx?$/;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]lucide-react['"];?/g;
const NAMED_EXPORT = /export\s*\{([^}]*)\}\s*from\s*['"]lucide-react['"];?/g;
const DEEP_IMPORT =
  /import\s+([A-Za-z_$][\w$]*)\s+from\s*['"]lucide-react\/icons\/([a-z0-9-]+)['"];?/g;
const BARREL_EXPORT = /export\s*\{([^}]*)\}\s*from\s*'\.\/icons\/([a-z0-9-]+)\.mjs';/g;

/** The page folder a source file belongs to, or null for a file outside the pages. */
export function pageOfFile(id: string): string | null {
  const hit = /\/src\/pages\/([^/]+)\//.exec(id.split('?')[0]);
  return hit ? hit[1] : null;
}

/** Export name → icon file name (`MapPin` → `map-pin`), read from the package's index. */
export function iconFilesOf(barrel: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, names, file] of barrel.matchAll(BARREL_EXPORT)) {
    for (const part of names.split(',')) {
      const name = /default\s+as\s+([\w$]+)/.exec(part)?.[1];
      if (name) files.set(name, file);
    }
  }
  return files;
}

/**
 * The source with its icon imports pointed at the page's copies: `import { MapPin as Pin } from
 * 'lucide-react'` becomes a default import of the icon's own module. What is not an icon (types,
 * helpers) stays imported from the package.
 */
export function rewriteIconImports(
  code: string,
  page: string | null,
  iconDir: string,
  files: Map<string, string>,
): string {
  const copy = (file: string) => {
    const icon = join(iconDir, `${file}.mjs`);
    return page === null ? icon : `${icon}?${PAGE_ICON_QUERY}=${page}`;
  };
  // a list of names, split into the icons (local or exported name, icon file) and the rest
  const split = (list: string) => {
    const icons: Array<[string, string]> = [];
    const kept: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const [name, alias = name] = spec.split(/\s+as\s+/).map((s) => s.trim());
      const file = spec.startsWith('type ') ? undefined : files.get(name);
      if (file) icons.push([alias, file]);
      else kept.push(spec);
    }
    return { icons, kept };
  };
  let out = code.replace(NAMED_IMPORT, (whole, list: string) => {
    const { icons, kept } = split(list);
    if (icons.length === 0) return whole;
    // what is left of only types is kept as a type import: a bare import of the package would load
    // its index, and with it every icon
    const onlyTypes = kept.length > 0 && kept.every((spec) => spec.startsWith('type '));
    const rest = onlyTypes
      ? [
          `import type { ${kept.map((spec) => spec.slice('type '.length)).join(', ')} } from 'lucide-react';`,
        ]
      : kept.length
        ? [`import { ${kept.join(', ')} } from 'lucide-react';`]
        : [];
    return [
      ...icons.map(([local, file]) => `import ${local} from ${JSON.stringify(copy(file))};`),
      ...rest,
    ].join(' ');
  });
  out = out.replace(NAMED_EXPORT, (whole, list: string) => {
    const { icons, kept } = split(list);
    if (icons.length === 0) return whole;
    const rest = kept.length ? [`export { ${kept.join(', ')} } from 'lucide-react';`] : [];
    return [
      ...icons.map(
        ([exported, file]) =>
          `export { default as ${exported} } from ${JSON.stringify(copy(file))};`,
      ),
      ...rest,
    ].join(' ');
  });
  out = out.replace(
    DEEP_IMPORT,
    (_whole, local: string, file: string) => `import ${local} from ${JSON.stringify(copy(file))};`,
  );
  return out;
}

export function pageIconsPlugin(): Plugin {
  const require = createRequire(import.meta.url);
  let iconDir = '';
  let files = new Map<string, string>();
  return {
    name: 'vlt-page-icons',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      const barrel = join(
        dirname(require.resolve('lucide-react/package.json')),
        'dist/esm/lucide-react.mjs',
      );
      iconDir = join(dirname(barrel), 'icons');
      files = iconFilesOf(readFileSync(barrel, 'utf8'));
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        !SOURCE_FILE.test(file) ||
        file.includes('node_modules') ||
        !code.includes('lucide-react')
      ) {
        return null;
      }
      // outside the pages an icon import points at the icon's own module, shared by all
      const page = pageOfFile(id);
      const out = rewriteIconImports(code, page, iconDir, files);
      return out === code ? null : { code: out, map: null };
    },
  };
}
