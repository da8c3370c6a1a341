// Shared pieces of the benchmarks: the preview server, the browser and the phone it emulates.
/* global window -- these run inside the page */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions, phone } from '../browser.mjs';

export { phone };

/** Serves `dir` with `vite preview` on `port`; resolves to its origin and a stop function. */
export async function serve(dir, port) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      dir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const origin = `http://127.0.0.1:${port}/`;
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(origin)).ok) return { origin, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`no preview server on ${origin}`);
}

export function launch(extraArgs = []) {
  return chromium.launch(chromiumLaunchOptions(extraArgs));
}

/** The device profile for the measurements: no interstitial holds a navigation. */
export function appUrl(origin, profile = {}) {
  const device = { interstitialLoad: 'fail', tempDir: 'ok', ...profile };
  return `${origin}?device=${encodeURIComponent(JSON.stringify(device))}`;
}

/** Stamps `window.navigationTimes` with performance.now() of every "v3-navigation" event. */
export const stampNavigations = () => {
  const times = [];
  window.navigationTimes = times;
  let device;
  Object.defineProperty(window, 'mistvaleDevice', {
    configurable: true,
    get: () => device,
    set(value) {
      device = value;
      const push = value.calls.push.bind(value.calls);
      value.calls.push = (...records) => {
        for (const record of records) {
          if (record.method === 'logEvent' && record.args[0] === 'v3-navigation')
            times.push(performance.now());
        }
        return push(...records);
      };
    },
  });
};

/** From the dashboard (notice accepted) to the gallery grid with all its cells. */
export async function openGallery(page) {
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).tap();
  await page.getByTestId('gallery-grid').locator(':scope > div').nth(80).waitFor({ state: 'attached' });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
