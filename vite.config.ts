import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { indexHtmlPlugin } from './build/indexHtmlPlugin.ts';
import { pageIconsPlugin } from './build/pageIconsPlugin.ts';
import { precompressPlugin } from './build/precompressPlugin.ts';
import { sharedChunkFor } from './build/pageModules.ts';

export default defineConfig({
  base: '/',
  plugins: [pageIconsPlugin(), react(), tailwindcss(), indexHtmlPlugin(), precompressPlugin()],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      output: {
        manualChunks: sharedChunkFor,
      },
    },
  },
});
