import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://localhost:5173/' } },
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'test/**/*.test.ts', 'public/**/*.test.ts'],
    restoreMocks: true,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
