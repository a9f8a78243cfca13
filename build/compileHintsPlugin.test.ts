/*
 * Checks the compile mark without running a build. A hand-made bundle goes through `markChunks`,
 * which changes the chunks in place, so the assertions on `code` read the same objects the calls
 * received. The page list there is written by hand; the real route table is parsed in a test of
 * its own.
 */
import { readFileSync } from 'node:fs';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, markChunks, routeTableModules } from './compileHintsPlugin.ts';

/**
 * With no module the list is empty, so such a chunk can be marked only through its name or
 * `isEntry`.
 */
const chunk = (name: string, module: string | null = null, isEntry = false) =>
  ({
    type: 'chunk',
    name,
    isEntry,
    // a page's file names no module as its face when it holds others beside the page
    facadeModuleId: null,
    moduleIds: module ? [module, '/w/src/pages/forum/shared/PostCard.tsx'] : [],
    fileName: `assets/${name}-x.js`,
    code: `const ${name}=1;`,
  }) as OutputChunk;

describe('compile hints', () => {
  it('marks the first load, the page modules and their shared helpers, once, and nothing else', () => {
    const bundle: OutputBundle = {
      index: chunk('index', '/w/src/main.tsx', true),
      framework: chunk('framework'),
      kit: chunk('kit'),
      controls: chunk('controls'),
      loader: chunk('loader'),
      helpers: chunk('page-helpers'),
      forum: chunk('ForumPage', '/w/src/pages/forum/ForumPage.tsx'),
      // a piece a page loads on first use
      editor: chunk('PostEditor', '/w/src/pages/forum/editor/PostEditor.tsx'),
      map: chunk('leaflet-src', '/w/node_modules/leaflet/dist/leaflet-src.js'),
      css: { type: 'asset', fileName: 'assets/index-x.css', source: 'a{}' } as OutputAsset,
    };
    // No chunk holds `HomePage.tsx`: a listed page without a file adds nothing to the result.
    const pages = ['pages/forum/ForumPage.tsx', 'pages/home/HomePage.tsx'];
    expect(markChunks(bundle, pages).sort()).toEqual(
      ['ForumPage', 'controls', 'framework', 'index', 'kit', 'loader', 'page-helpers'].map(
        (n) => `assets/${n}-x.js`,
      ),
    );
    // A second pass over the marked bundle: the exact comparisons below fail if the mark is put on
    // twice.
    markChunks(bundle, pages);
    const code = (k: string) => (bundle[k] as OutputChunk).code;
    expect(code('index')).toBe(`${COMPILE_HINT}const index=1;`);
    expect(code('forum')).toBe(`${COMPILE_HINT}const ForumPage=1;`);
    expect(code('editor')).toBe('const PostEditor=1;');
    expect(code('map')).toBe('const leaflet-src=1;');
    expect((bundle.css as OutputAsset).source).toBe('a{}');
  });

  it('reads every page module of the route table', () => {
    // The path is relative to the working directory, so the tests must start from the project
    // root.
    const modules = routeTableModules(readFileSync('src/core/routes/routeLoaders.ts', 'utf8'));
    expect(modules).toContain('pages/forum/ForumPage.tsx');
    expect(modules).toContain('pages/monitor/monitorViews.tsx');
    // A lower bound lets pages be added, yet fails if the pattern stops matching how the table
    // writes its imports.
    expect(modules.length).toBeGreaterThanOrEqual(40);
  });
});
