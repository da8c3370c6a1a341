// Shared pieces of the benchmarks: the preview server, the browser and the phone it emulates.
/* global window -- these run inside the page */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../chromium-path.mjs';

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  // The local responder for the placeholder hosts has a certificate of its own making.
  ignoreHTTPSErrors: true,
};

/** The runs behind every figure. */
export const RUNS = 3;

/**
 * Serves `dir` with Vite's preview server on `port`; resolves to its origin and a stop function.
 * `plugins` may add middleware (the gallery's full-file reference rewrites its requests).
 */
export async function serve(dir, port, { plugins = [], configFile = false } = {}) {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    plugins,
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { origin: `http://127.0.0.1:${port}/`, stop: () => server.close() };
}

/** Chromium flags that send the placeholder hosts to the local responder. */
export const responderFlags = (responderPort) =>
  responderPort === undefined
    ? []
    : [`--host-resolver-rules=MAP *.invalid 127.0.0.1:${responderPort}`, '--ignore-certificate-errors'];

let responderPortForLaunch;
/** Every browser launched from here on sends the placeholder hosts to this port. */
export function useResponder(port) {
  responderPortForLaunch = port;
}

export function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    timeout: 60_000,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...responderFlags(responderPortForLaunch),
      ...extraArgs,
    ],
  });
}

/** A context with the phone's profile and generous time limits for a loaded machine. */
export async function phoneContext(browser) {
  const context = await browser.newContext(phone);
  context.setDefaultTimeout(60_000);
  return context;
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

/** Min, median and max of a figure's runs. */
export const spread = (values) => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

/** "a / b / c unit" for min / median / max, each through `format`. */
export const showSpread = (s, format, unit = '') =>
  `${[s.min, s.median, s.max].map(format).join(' / ')}${unit ? ` ${unit}` : ''}`;

/** Runs `measure` RUNS times in a row and returns the results. */
export async function repeat(measure) {
  const results = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure(run));
  return results;
}

/** kB as `vite build` prints them: 1,000 bytes. */
export const kB = (bytes) => (bytes / 1000).toFixed(1);
