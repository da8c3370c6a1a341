import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { cardPreload } from './scripts/card-preload.mjs';
import { settingsCheck } from './scripts/settings-check.mjs';

export default defineConfig({
  plugins: [react(), settingsCheck(), cardPreload()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // Small font subsets stay files of their own: inlined, every one of them would weigh on the
    // render-blocking style sheet, though a page only fetches the subsets its text uses.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    css: false,
    // Component tests render whole pages; a loaded machine must not turn them into time-outs.
    testTimeout: 20_000,
  },
});
