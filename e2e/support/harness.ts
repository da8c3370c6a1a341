import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import type { ResultsKind } from '../../src/app/testing/harness/exposeHarness';
import { inputReady, notice } from './app';

// Built by `npm run test:e2e` (vite.harness.config.ts) apart from the app; it ships in no build.
const harnessDir = path.resolve('harness-dist');

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
};

export type HarnessOption = 'dashboardAppBar' | 'languageButton';

const routed = new WeakSet<Page>();

/**
 * Serves the harness under /harness/ on the app's own origin: its files from harness-dist/, and
 * whatever it does not hold (the pictures) from the app's server. A test's own routes for harness
 * files come after this one (the latest route is asked first) and end in `route.fallback()`.
 */
export async function routeHarness(page: Page): Promise<void> {
  if (routed.has(page)) return;
  routed.add(page);
  if (!existsSync(path.join(harnessDir, 'index.html'))) {
    throw new Error('No harness build: run `npx vite build --config vite.harness.config.ts` first.');
  }
  await page.route('**/harness/**', async (route) => {
    const url = new URL(route.request().url());
    const relative = decodeURIComponent(url.pathname.replace(/^\/harness\//, ''));
    const file = path.join(harnessDir, relative);
    if (file.startsWith(harnessDir + path.sep) && existsSync(file)) {
      await route.fulfill({
        body: readFileSync(file),
        contentType: contentTypes[path.extname(file)] ?? 'application/octet-stream',
      });
      return;
    }
    url.pathname = `/${relative}`;
    await route.fulfill({ response: await route.fetch({ url: url.href }) });
  });
}

/** Starts the app on the test-only configuration, accepts the launch notice and waits for taps to land. */
export async function startHarness(page: Page, options: readonly HarnessOption[]): Promise<void> {
  await routeHarness(page);
  await page.goto(`./harness/index.html?${options.join('&')}`);
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toHaveCount(0);
  // A tap on the route change's shield makes Playwright scroll the page to find its target.
  await inputReady(page);
}

/** Calls the harness's handle on the app's search bars and results. */
export const openSearch = (page: Page) =>
  page.evaluate(() => {
    if (!window.harness) throw new Error('This page is not the harness.');
    window.harness.openSearch();
  });
export const showResults = (page: Page, kind: ResultsKind) =>
  page.evaluate((k) => {
    if (!window.harness) throw new Error('This page is not the harness.');
    window.harness.showResults(k);
  }, kind);
