import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';

/**
 * Code flows one way: core → api → components → shell → pages. The composition root (AppRoot and
 * the route tree) may import the shell and the pages; the "/community" page may import the
 * "/forum" and "/chat" pages; no other page imports another page.
 *
 * Inside a page, the files at its root (the page module and its root pieces) compose the views:
 * they may import any folder of the page. A view folder (`forum/thread/`, with its subfolders)
 * imports its own files and the page's `shared/`, never another view's folder nor the page's
 * root; `shared/` imports only itself. So each view stays separable. A page may name folders of
 * pieces that several of its views compose (the profile's `pieces/` and `records/`, which both
 * layouts place): every view of that page may import them, and they import only themselves and
 * `shared/`, like a view.
 */
const LAYERS = ['core', 'api', 'components', 'shell', 'pages'];
const layerOf = (file) => {
  const m = file.replace(/\\/g, '/').match(/\/src\/([^/]+)\/(?:([^/]+)\/)?/);
  return m && LAYERS.includes(m[1]) ? { layer: m[1], sub: m[2] } : null;
};
/** Where a file sits inside its page: '' at the page's root, else its first folder ('thread', 'shared'). */
const placeInPage = (file) => {
  const m = file.replace(/\\/g, '/').match(/\/src\/pages\/[^/]+\/(.+)$/);
  if (!m) return null;
  const parts = m[1].split('/').filter(Boolean);
  return parts.length > 1 ? parts[0] : '';
};
/** Per page, the folders of pieces that every view of the page may import. */
const PIECE_FOLDERS = { profile: ['pieces', 'records'] };
const isPieceFolder = (page, folder) => (PIECE_FOLDERS[page] ?? []).includes(folder);
const isCompositionRoot = (file) => /\/src\/core\/(AppRoot\.tsx|routes\/)/.test(file.replace(/\\/g, '/'));

const layersPlugin = {
  rules: {
    'one-way': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const from = layerOf(file);
        if (!from) return {};
        const check = (node, source) => {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const resolved = path.resolve(path.dirname(file), source);
          const target = layerOf(resolved + '/');
          if (!target) return;
          const rank = (l) => LAYERS.indexOf(l);
          if (rank(target.layer) > rank(from.layer) && !isCompositionRoot(file)) {
            context.report({ node, message: `src/${from.layer} may not import from src/${target.layer}.` });
          } else if (
            from.layer === 'pages' &&
            target.layer === 'pages' &&
            target.sub !== from.sub &&
            !(from.sub === 'community' && ['forum', 'chat'].includes(target.sub))
          ) {
            context.report({ node, message: `A page may not import another page (${target.sub}).` });
          } else if (from.layer === 'pages' && target.layer === 'pages' && target.sub === from.sub) {
            const here = placeInPage(file);
            const there = placeInPage(resolved);
            const piecesForView = there && isPieceFolder(from.sub, there) && here !== 'shared' && !isPieceFolder(from.sub, here);
            if (here && there !== here && there !== 'shared' && !piecesForView) {
              const what = there ? `another view's folder (${from.sub}/${there}/)` : `the page's root (${from.sub}/)`;
              const message =
                here === 'shared'
                  ? `src/pages/${from.sub}/shared/ imports only its own files, not ${what}.`
                  : `src/pages/${from.sub}/${here}/ may not import ${what}: move the piece to ${from.sub}/shared/, or compose the views in the page module.`;
              context.report({ node, message });
            }
          }
        };
        return {
          ImportDeclaration: (n) => check(n, n.source.value),
          ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
          ExportAllDeclaration: (n) => check(n, n.source.value),
          ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public/sw.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/one-way': 'error' },
  },
);
