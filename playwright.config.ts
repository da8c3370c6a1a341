import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';
import { androidPort, browserPort as port } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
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
