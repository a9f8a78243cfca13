import { describe, expect, it } from 'vitest';
import {
  FIRST_LOAD_CHUNK,
  MAX_HELPER_CODE,
  PAGE_HELPERS_CHUNK,
  pageHelpersChunk,
  planPageHelpers,
  type ModuleFacts,
} from './pageHelpersChunk.ts';

const icons = '/app/node_modules/lucide-react/dist/esm';
const select = '/app/node_modules/@radix-ui/react-select/dist/index.mjs';

/** A module of the fixture: its static imports, and who imports it on demand. */
function mod(id: string, importedIds: string[] = [], more: Partial<ModuleFacts> = {}): ModuleFacts {
  return { id, isEntry: false, importedIds, dynamicImporters: [], codeLength: 400, ...more };
}

// The entry loads the frame, the HTTP client, the contract, an icon and the route table;
// the route table loads two pages on demand, and each page loads its own dialog on demand.
const routes = '/app/src/core/routes.ts';
const fixture: ModuleFacts[] = [
  mod('/app/index.html', ['/app/src/main.tsx'], { isEntry: true }),
  mod('/app/src/main.tsx', [
    '/app/src/core/contract.ts',
    '/app/src/core/apiClient.ts',
    `${icons}/icons/bell.mjs`,
    '/app/node_modules/clsx/dist/clsx.mjs',
    routes,
  ]),
  mod('/app/src/core/contract.ts'),
  mod('/app/src/core/apiClient.ts', ['/app/src/core/contract.ts']),
  mod(`${icons}/lucide-react.mjs`, [`${icons}/icons/bell.mjs`, `${icons}/icons/chevron-left.mjs`]),
  mod(`${icons}/icons/bell.mjs`),
  mod(`${icons}/icons/chevron-left.mjs`),
  // a control, which another chunk rule places, and the class helper it shares with the frame
  mod('/app/src/components/ui/Button.tsx', ['/app/node_modules/clsx/dist/clsx.mjs']),
  mod('/app/node_modules/clsx/dist/clsx.mjs'),
  mod(routes),
  ...['a', 'b'].flatMap((page) => [
    mod(
      `/app/src/pages/${page}/Page.tsx`,
      [
        '/app/src/api/missions.ts',
        '/app/src/components/latestWins.ts',
        '/app/src/components/confirmAction.ts',
        '/app/src/components/FilterSelect.tsx',
        '/app/src/components/sortedOptions.ts',
        '/app/src/components/Pager.tsx',
        '/app/src/components/PagerBar.tsx',
        '/app/src/components/bigTable.ts',
        `/app/src/pages/${page}/pageOnly.ts`,
        `/app/src/components/${page}Only.ts`,
      ],
      { dynamicImporters: [routes] },
    ),
    mod(`/app/src/pages/${page}/pageOnly.ts`),
    mod(`/app/src/components/${page}Only.ts`),
    mod(`/app/src/pages/${page}/Dialog.tsx`, ['/app/src/api/upload.ts'], {
      dynamicImporters: [`/app/src/pages/${page}/Page.tsx`],
    }),
  ]),
  // the frame's two search pieces, loaded on first use, share a helper no page needs
  mod('/app/src/shell/SearchPanel.tsx', ['/app/src/shell/searchHits.ts'], {
    dynamicImporters: ['/app/src/main.tsx'],
  }),
  mod('/app/src/shell/SearchOverlay.tsx', ['/app/src/shell/searchHits.ts'], {
    dynamicImporters: ['/app/src/main.tsx'],
  }),
  mod('/app/src/shell/searchHits.ts'),
  mod('/app/src/api/missions.ts', ['/app/src/core/apiClient.ts']),
  mod('/app/src/components/latestWins.ts'),
  mod('/app/src/components/confirmAction.ts', [
    '/app/src/components/ui/Button.tsx',
    '/app/src/core/contract.ts',
  ]),
  mod('/app/src/components/FilterSelect.tsx', [select]),
  mod(select),
  mod('/app/src/components/sortedOptions.ts', ['/app/src/components/FilterSelect.tsx']),
  mod('/app/src/components/Pager.tsx', [`${icons}/lucide-react.mjs`]),
  mod('/app/src/components/PagerBar.tsx', [
    `${icons}/icons/chevron-left.mjs`,
    `${icons}/icons/bell.mjs`,
  ]),
  mod('/app/src/components/bigTable.ts', [], { codeLength: MAX_HELPER_CODE + 1 }),
  mod('/app/src/api/upload.ts'),
];
/** The bundler's view of the fixture, as the chunk rule reads it. */
const metaOf = (modules: ModuleFacts[]) => {
  const byId = new Map(modules.map((m) => [m.id, m]));
  return {
    getModuleIds: () => byId.keys(),
    getModuleInfo: (id: string) => {
      const m = byId.get(id);
      return m ? { ...m, code: 'x'.repeat(m.codeLength ?? 0) } : null;
    },
  };
};

const chunkOf = (id: string) => (id.includes('/components/ui/') ? 'controls' : undefined);
const ownFile = (id: string) => chunkOf(id) !== undefined;

describe('the shared helpers of the pages', () => {
  const { group, anchors } = planPageHelpers(fixture, chunkOf);

  it('groups the small helpers that two pages need as they load', () => {
    expect([...group].sort()).toEqual([
      // with the icon it draws, which the first load does not carry
      `${icons}/icons/chevron-left.mjs`,
      '/app/src/api/missions.ts',
      '/app/src/components/PagerBar.tsx',
      '/app/src/components/confirmAction.ts',
      '/app/src/components/latestWins.ts',
    ]);
  });

  it.each([
    ['/app/src/components/aOnly.ts', 'one page alone needs it: it stays in that page'],
    ['/app/src/pages/a/pageOnly.ts', "a page's own file"],
    ['/app/src/api/upload.ts', 'only the on-demand dialogs need it'],
    ['/app/src/shell/searchHits.ts', "only the frame's pieces need it"],
    ['/app/src/components/FilterSelect.tsx', 'it would bring the page-only select into every page'],
    ['/app/src/components/sortedOptions.ts', 'it needs a helper that stays out'],
    ['/app/src/components/Pager.tsx', 'it needs the icon index, which would bring every icon'],
    ['/app/src/components/bigTable.ts', 'large enough for a file of its own'],
    ['/app/src/core/contract.ts', 'the first load carries it'],
  ])('leaves %s out: %s', (id) => {
    expect(group.has(id)).toBe(false);
  });

  it('places every first-load module a helper imports, so that none moves out of the first load', () => {
    for (const id of group) {
      for (const dep of fixture.find((m) => m.id === id)!.importedIds) {
        expect(group.has(dep) || anchors.has(dep) || ownFile(dep), `${id} → ${dep}`).toBe(true);
      }
    }
    // the entry goes with them, so that they stay in its file
    expect([...anchors].sort()).toEqual([
      '/app/index.html',
      `${icons}/icons/bell.mjs`,
      '/app/src/core/apiClient.ts',
      '/app/src/core/contract.ts',
    ]);
  });

  it('groups nothing while the first load imports the icon index: the entry would take every icon', () => {
    const withIndex = fixture.map((m) =>
      m.id === '/app/src/main.tsx'
        ? { ...m, importedIds: [...m.importedIds, `${icons}/lucide-react.mjs`] }
        : m,
    );
    const plan = planPageHelpers(withIndex, chunkOf);
    expect(plan.group.size + plan.anchors.size).toBe(0);
  });
});

describe('the chunk rule', () => {
  it("places what a control imports with the controls, so that the entry's file does not take it", () => {
    const rule = pageHelpersChunk(chunkOf);
    // the entry's file would import the controls' file, which would import it back
    expect(rule('/app/node_modules/clsx/dist/clsx.mjs', metaOf(fixture))).toBe('controls');
  });

  it('names the files of the plan, and plans each build anew', () => {
    const rule = pageHelpersChunk(chunkOf);
    const first = metaOf(fixture);
    expect(rule('/app/src/api/missions.ts', first)).toBe(PAGE_HELPERS_CHUNK);
    expect(rule('/app/src/core/apiClient.ts', first)).toBe(FIRST_LOAD_CHUNK);
    expect(rule('/app/src/components/Pager.tsx', first)).toBeUndefined();

    // a later build where one page alone needs the helper
    const later = metaOf(fixture.filter((m) => !m.id.startsWith('/app/src/pages/b/')));
    expect(rule('/app/src/api/missions.ts', later)).toBeUndefined();
  });
});
