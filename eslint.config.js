import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Code flows one way: core → api → components → shell → pages. */
const later = {
  core: ['api', 'components', 'shell', 'pages'],
  api: ['components', 'shell', 'pages'],
  components: ['shell', 'pages'],
  shell: ['pages'],
};

const layerRule = (layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: layer === 'core' ? ['src/core/AppRoot.tsx', 'src/core/routes/**'] : [],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: later[layer].map((l) => ({
          group: [`**/${l}/*`, `**/${l}/**`],
          message: `src/${layer} may not import from src/${l}.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public/sw.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker, ...globals.browser } },
  },
  ...Object.keys(later).map(layerRule),
);
