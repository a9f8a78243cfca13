/**
 * Marks the files whose functions nearly all run as soon as the file is loaded: a browser that
 * reads the mark compiles every function of such a file while the file streams in, off the main
 * thread, instead of each function on its first call in the middle of the start-up's tasks or of
 * a page's first render. Browsers that do not know the mark read a comment.
 *
 * Marked: the first load (the entry, the framework, the control kit and the loader), each page
 * module of the route table and the pages' shared helpers. A page module is fetched as the
 * pointer comes to its link, so its functions are compiled before the press; left to the browser,
 * compiling them was a good part of a route change's render. Modules loaded on first use (the
 * map, the editor, the dialogs) keep the browser's lazy compiling: much of their code waits for
 * a press.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { OutputBundle } from 'rollup';
import type { Plugin, ResolvedConfig } from 'vite';
import { PAGE_HELPERS_CHUNK } from './pageHelpersChunk.ts';
import { sharedChunkOrder } from './pageModules.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ROUTE_TABLE = 'src/core/routes/routeLoaders.ts';

/** The page modules the route table imports, as paths under `src/` ("pages/forum/ForumPage.tsx"). */
export function routeTableModules(source: string): string[] {
  return [...source.matchAll(/import\('\.\.\/\.\.\/(pages\/[^']+)'\)/g)].map((m) => m[1]);
}

const namedChunks = new Set<string>([...sharedChunkOrder, PAGE_HELPERS_CHUNK]);

/** Puts the mark at the very start of each marked file (where the browser looks for it). */
export function markChunks(bundle: OutputBundle, pageModules: readonly string[]): string[] {
  const pages = pageModules.map((p) => `/src/${p}`);
  const marked: string[] = [];
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk') continue;
    // a page's file may hold other modules beside the page's own, and then names none as its face
    const page = file.moduleIds.some((id) => pages.some((p) => id.endsWith(p)));
    if (!(file.isEntry || namedChunks.has(file.name) || page)) continue;
    if (!file.code.startsWith(COMPILE_HINT)) file.code = COMPILE_HINT + file.code;
    marked.push(file.fileName);
  }
  return marked;
}

export function compileHintsPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vlt-compile-hints',
    apply: 'build',
    enforce: 'post',
    configResolved(c) {
      config = c;
    },
    // last of all: the build adds its own lines to the start of a file that loads others
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markChunks(
          bundle,
          routeTableModules(readFileSync(resolve(config.root, ROUTE_TABLE), 'utf8')),
        );
      },
    },
  };
}
