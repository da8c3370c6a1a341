// The phone that the browser tests, the random walk and the benchmarks emulate, and the Chromium
// they start: one definition, so that every figure and finding comes from the same device.
import { findChromium } from './chromium-path.mjs';

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

// No GPU on the test machines, and nothing in the background that competes with the page.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Playwright's launch options for Debian's Chromium, with `extraArgs` after the shared ones. */
export function chromiumLaunchOptions(extraArgs = []) {
  return { executablePath: findChromium() ?? undefined, args: [...chromiumArgs, ...extraArgs] };
}
