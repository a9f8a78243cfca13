/*
 * Configures the Vite build: React, Tailwind and the project's own plugins, plus a rule that sorts
 * modules into chunks. Imports of exactly use-sync-external-store/shim are redirected to a module
 * under src/core/i18n.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { compileHintsPlugin } from './build/compileHintsPlugin.ts';
import { indexHtmlPlugin } from './build/indexHtmlPlugin.ts';
import { pageIconsPlugin } from './build/pageIconsPlugin.ts';
import { precompressPlugin } from './build/precompressPlugin.ts';
import { sharedChunkFor } from './build/pageModules.ts';
import { dropSelfImports, pageHelpersChunk } from './build/pageHelpersChunk.ts';

/**
 * Receives the same sharedChunkFor that manualChunks asks first, so both work from one definition
 * of the shared chunks.
 */
const pageHelpers = pageHelpersChunk(sharedChunkFor);

export default defineConfig({
  base: '/',
  resolve: {
    alias: [
      {
        find: /^use-sync-external-store\/shim$/,
        replacement: fileURLToPath(
          new URL('./src/core/i18n/syncExternalStore.ts', import.meta.url),
        ),
      },
    ],
  },
  plugins: [
    pageIconsPlugin(),
    react(),
    tailwindcss(),
    dropSelfImports(),
    indexHtmlPlugin(),
    compileHintsPlugin(),
    precompressPlugin(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      output: {
        // The order matters: pageHelpers is asked only when sharedChunkFor returns null or
        // undefined.
        manualChunks: (id, meta) => sharedChunkFor(id) ?? pageHelpers(id, meta),
      },
    },
  },
});
