import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';

/**
 * Code flows one way: core → api → components → shell → pages. The composition root (AppRoot and
 * the route tree) may import the shell and the pages; the "/community" page may import the
 * "/forum" and "/chat" pages; no other page imports another page.
 */
const LAYERS = ['core', 'api', 'components', 'shell', 'pages'];
const layerOf = (file) => {
  const m = file.replace(/\\/g, '/').match(/\/src\/([^/]+)\/(?:([^/]+)\/)?/);
  return m && LAYERS.includes(m[1]) ? { layer: m[1], sub: m[2] } : null;
};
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
          const target = layerOf(path.resolve(path.dirname(file), source) + '/');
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
