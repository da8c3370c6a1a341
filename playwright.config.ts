import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, phone } from './scripts/browser.mjs';
import { androidPort, browserPort as port } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // On CI a test that fails once under load is run again and reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...phone,
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The Android build (`npm run build:android-web`), driven through Capacitor's native bridge.
      command: `npx vite preview --host 127.0.0.1 --port ${androidPort} --strictPort --bypass-lock --outDir dist-android`,
      url: `http://127.0.0.1:${androidPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
