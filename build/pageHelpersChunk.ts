/**
 * The small helpers that several pages share (the feature API modules, the read-ahead cache, the
 * pager's arithmetic, the date formats, ...) travel together in one file. Left to the bundler,
 * each becomes a file of a few hundred bytes, and a page asks for a dozen of them before it can
 * draw: on a slow network over HTTP/1.1 the browser fetches six at a time, so each extra batch
 * costs a round trip.
 *
 * The bundler moves every static import of a grouped module into the group with it, unless a
 * chunk rule places that import already. So the first-load modules the helpers import are placed
 * in the main module's file, with the entry (which keeps them there: a chunk of their own would
 * be one more file for the first load). Placing the entry places everything it imports, used or
 * not; the frame imports icons one by one (see `pageIconsPlugin.ts`) so that this is what the
 * first load holds anyway. A helper that imports a page-only piece (the select and its popper)
 * stays out of the group, so that the piece does not come with it. Modules loaded on demand keep
 * their own files, and a page's own folder keeps its own split.
 */
import type { Plugin } from 'vite';

/** What the grouping reads of a module: the bundler's module info, reduced. */
export interface ModuleFacts {
  id: string;
  isEntry: boolean;
  /** Modules it imports statically. */
  importedIds: readonly string[];
  /** Modules that import it on demand (`import()`): it is the start of a file of its own. */
  dynamicImporters: readonly string[];
  /** Its code's length once transformed; null when not known. */
  codeLength: number | null;
}

export const PAGE_HELPERS_CHUNK = 'page-helpers';
/** The main module's file: the entry and the helpers' first-load imports are placed in it. */
export const FIRST_LOAD_CHUNK = 'index';

export interface PageHelpersPlan {
  /** The first-load modules the helpers import: placed in the entry's file, where they are anyway. */
  anchors: Set<string>;
  /** The helpers that travel together. */
  group: Set<string>;
  /** The modules another chunk rule's modules import, with the file they go to. */
  placed: Map<string, string>;
}

/** The pages' own files: they do not join the group, they are what it serves. */
const PAGE = /\/src\/pages\//;
/** The modules that may join the group: the shared code, not a page's own files. */
const GROUPABLE = /\/src\/(?!pages\/)/;
/** The controls travel in their own file of the first load already. */
const NOT_GROUPABLE = /\/src\/components\/ui\//;
/** One icon's own module (not a page's copy of it). */
const ICON = /\/lucide-react\/dist\/esm\/icons\/[^/?]+\.mjs$/;
/** A package's index of all its icons. */
const PACKAGE_INDEX = /\/lucide-react\/dist\/esm\/(lucide-react|icons\/index)\.mjs$/;
/** Past this, a helper is large enough to be worth its own file. */
export const MAX_HELPER_CODE = 8000;

/**
 * Which modules go into the shared helpers' file. `chunkOf` names the file another chunk rule
 * gives a module (the framework, the control kit): those stay where they are, and so do the
 * modules they import, which the bundler moves into their file with them. Those are placed
 * explicitly, so that the entry's file does not take one of them and the two files import each
 * other.
 */
export function planPageHelpers(
  modules: readonly ModuleFacts[],
  chunkOf: (id: string) => string | undefined = () => undefined,
): PageHelpersPlan {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const imports = (id: string) => byId.get(id)?.importedIds ?? [];

  const placed = new Map<string, string>();
  for (const m of modules) {
    const name = chunkOf(m.id);
    if (name !== undefined) placed.set(m.id, name);
  }
  for (const [root, name] of [...placed]) {
    const walk = [...imports(root)];
    while (walk.length) {
      const id = walk.pop()!;
      if (placed.has(id) || chunkOf(id) !== undefined) continue;
      placed.set(id, name);
      walk.push(...imports(id));
    }
  }
  const ownFile = (id: string) => placed.has(id);

  // What the first load carries: the entry and everything it imports statically. An index that
  // re-exports a whole package is not followed: the entry uses only a few of the modules behind it.
  const entries = modules.filter((m) => m.isEntry).map((m) => m.id);
  const first = new Set<string>();
  const stack = [...entries];
  while (stack.length) {
    const id = stack.pop()!;
    if (first.has(id)) continue;
    first.add(id);
    if (!PACKAGE_INDEX.test(id)) stack.push(...imports(id));
  }

  // For each module, how many of the files the first load asks for on demand (the pages, and the
  // frame's own pieces loaded on first use) need it as they load. A module that one alone needs
  // stays inside it; one that only an on-demand part of a page needs (an editor, an upload) stays
  // out of the group, which every page loads, and so does one that only the frame's pieces need
  // (the search results): the group is for what the pages draw.
  const users = new Map<string, number>();
  const pageUsers = new Map<string, number>();
  const starts = modules.filter(
    (m) => !first.has(m.id) && m.dynamicImporters.some((importer) => first.has(importer)),
  );
  for (const start of starts) {
    const seen = new Set<string>();
    const walk = [start.id];
    while (walk.length) {
      const id = walk.pop()!;
      if (seen.has(id) || first.has(id)) continue;
      seen.add(id);
      walk.push(...imports(id));
    }
    const page = PAGE.test(start.id);
    for (const id of seen) {
      users.set(id, (users.get(id) ?? 0) + 1);
      if (page) pageUsers.set(id, (pageUsers.get(id) ?? 0) + 1);
    }
  }

  // A first-load module that a helper imports is placed in the entry's file, and the bundler moves
  // everything it imports there with it. That is what the first load holds anyway, except behind
  // an index that re-exports a whole package (the icons): the entry uses a few of its modules, and
  // the rest would move into the first load. Such a module is not placed, nor the helpers needing it.
  const anchorable = new Map<string, boolean>();
  const canAnchor = (id: string): boolean => {
    let known = anchorable.get(id);
    if (known === undefined) {
      const seen = new Set<string>();
      const walk = [id];
      known = true;
      while (walk.length && known) {
        const next = walk.pop()!;
        if (seen.has(next) || ownFile(next)) continue;
        seen.add(next);
        if (PACKAGE_INDEX.test(next)) known = false;
        walk.push(...imports(next));
      }
      anchorable.set(id, known);
    }
    return known;
  };

  // The entry's file takes what it imports: behind an index of a whole package, that would be
  // every module of the package, so the helpers stay apart then.
  if (!entries.every(canAnchor)) return { anchors: new Set(), group: new Set(), placed };

  const group = new Set(
    modules
      .filter(
        (m) =>
          !m.id.includes('?') &&
          GROUPABLE.test(m.id) &&
          !NOT_GROUPABLE.test(m.id) &&
          !first.has(m.id) &&
          m.dynamicImporters.length === 0 &&
          (users.get(m.id) ?? 0) >= 2 &&
          (pageUsers.get(m.id) ?? 0) >= 1 &&
          m.codeLength !== null &&
          m.codeLength <= MAX_HELPER_CODE,
      )
      .map((m) => m.id),
  );
  // The icons they draw come with them, unless the first load has them.
  for (const id of [...group]) {
    for (const icon of imports(id)) if (ICON.test(icon) && !first.has(icon)) group.add(icon);
  }
  // Drop, until none is left to drop, every helper that would drag a module the group cannot take:
  // one from outside the first load and the group, or a first-load module that cannot be placed.
  const fits = (i: string) => group.has(i) || ownFile(i) || (first.has(i) && canAnchor(i));
  for (let changed = true; changed;) {
    changed = false;
    for (const id of group) {
      if (!imports(id).every(fits)) {
        group.delete(id);
        changed = true;
      }
    }
  }
  const anchors = new Set([
    ...entries,
    ...[...group].flatMap((id) => imports(id).filter((i) => first.has(i) && !ownFile(i))),
  ]);
  return { anchors, group, placed };
}

interface ManualChunkMeta {
  getModuleIds: () => IterableIterator<string>;
  getModuleInfo: (id: string) => {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicImporters: readonly string[];
    code: string | null;
  } | null;
}

/** The grouping as the bundler's chunk rule asks for it: planned once per build, on its first call. */
export function pageHelpersChunk(
  chunkOf: (id: string) => string | undefined,
): (id: string, meta: ManualChunkMeta) => string | undefined {
  // keyed by the build's own module lookup, so that a second build in the same process plans anew
  const plans = new WeakMap<ManualChunkMeta['getModuleInfo'], PageHelpersPlan>();
  const planFor = (meta: ManualChunkMeta) => {
    let plan = plans.get(meta.getModuleInfo);
    if (!plan) {
      const facts = [...meta.getModuleIds()].flatMap((id) => {
        const info = meta.getModuleInfo(id);
        if (!info) return [];
        const { isEntry, importedIds, dynamicImporters } = info;
        return [
          { id, isEntry, importedIds, dynamicImporters, codeLength: info.code?.length ?? null },
        ];
      });
      plan = planPageHelpers(facts, chunkOf);
      plans.set(meta.getModuleInfo, plan);
    }
    return plan;
  };
  return (id, meta) => {
    const plan = planFor(meta);
    const elsewhere = plan.placed.get(id);
    if (elsewhere !== undefined) return elsewhere;
    if (plan.anchors.has(id)) return FIRST_LOAD_CHUNK;
    return plan.group.has(id) ? PAGE_HELPERS_CHUNK : undefined;
  };
}

/**
 * Placing the entry in a named chunk makes the bundler list that chunk among its own imports: the
 * entry's file would import itself (`import "./index-….js"`), and the index page would preload the
 * file it already loads. The import does nothing (the module is loading already), so it is dropped
 * before the manifest and the index page read the bundle.
 */
export function dropSelfImports(): Plugin {
  return {
    name: 'vlt-drop-self-imports',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.imports.includes(chunk.fileName)) continue;
          const own = chunk.fileName.slice(chunk.fileName.lastIndexOf('/') + 1);
          chunk.code = chunk.code
            .replace(`import"./${own}";`, '')
            .replace(`import './${own}';`, '');
          chunk.imports = chunk.imports.filter((file) => file !== chunk.fileName);
        }
      },
    },
  };
}
