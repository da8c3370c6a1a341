import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { cardPreload } from './scripts/card-preload.mjs';
import { settingsCheck } from './scripts/settings-check.mjs';

const androidBuild = process.env.VITE_MISTVALE_PLATFORM === 'android';

// The device simulator's modules compute their profile when loaded. The Android build uses none of
// them, so they are declared free of side effects there and dropped with their unused exports.
const simulatorModule =
  /[\\/]src[\\/]platform[\\/](simulator[\\/]|[^\\/]+[\\/]simulated\.|ads[\\/](profile|overlay)\.|recorded\.|files[\\/]listing\.)/;

export default defineConfig({
  plugins: [react(), settingsCheck(), cardPreload()],
  // Absolute, so the app starts from any path the server answers with index.html.
  base: '/',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // Small font subsets stay files of their own: inlined, every one of them would weigh on the
    // render-blocking style sheet, though a page only fetches the subsets its text uses.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: androidBuild
      ? { treeshake: { moduleSideEffects: (id: string) => !simulatorModule.test(id) } }
      : {},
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
