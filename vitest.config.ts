/*
 * Runs the tests in jsdom, with test/setup.ts loaded before each test file; .test.tsx files are
 * picked up only under src, as the other folders' patterns end in .test.ts.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://localhost:5173/' } },
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts', 'public/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // room for the screen waits of test/setup.ts on a busy machine
    testTimeout: 20_000,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
