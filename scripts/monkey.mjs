#!/usr/bin/env node
// npm run monkey -- --events N --seed S [--device JSON] [--port P] [--dist DIR]
// Serves the production build in dist/ and walks it at random on a touch phone in Chromium.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './chromium-path.mjs';
import { describeFailure, runMonkey, seedPage } from './monkey/run.mjs';

const usage = "Usage: npm run monkey -- --events N --seed S [--device '<profile JSON>'] [--port P]";
const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '500' },
    seed: { type: 'string' },
    port: { type: 'string', default: '4186' },
    dist: { type: 'string', default: 'dist' },
    device: { type: 'string', default: '{"tempDir":"ok","share":"ok","canLaunchUrl":true}' },
  },
});
const events = Number(values.events);
/**
 * A random seed lies in 0 to 2^31 - 1 and is printed with the run, so that the run can be repeated
 * with --seed. Text that is not a number becomes NaN and is rejected below.
 */
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
const port = Number(values.port);
let device;
try {
  // JSON.parse also accepts null, arrays and bare numbers; the empty throw sends those to the same
  // message as malformed JSON.
  const profile = JSON.parse(values.device);
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) throw new Error();
  device = JSON.stringify(profile);
} catch {
  console.error(`--device must be a JSON object (a device profile).\n${usage}`);
  process.exit(2);
}
// Number.isInteger rejects NaN as well as fractions, so "abc" and "2.5" both end here. Bad
// arguments exit with 2, a failed or stopped run with 1.
if (!Number.isInteger(events) || events <= 0 || !Number.isInteger(seed) || !Number.isInteger(port)) {
  console.error(usage);
  process.exit(2);
}

/**
 * Starts as failure: only a passing result sets 0, so an exception or a failed walk keeps 1.
 */
let exitCode = 1;
let server;
let browser;
try {
  // With strictPort, a port already in use raises an error instead of moving the server to another
  // port.
  server = await preview({
    logLevel: 'warn',
    build: { outDir: values.dist },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const origin = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await seedPage(page, seed);
  await page.goto(`${origin}?device=${encodeURIComponent(device)}`);
  console.log(`Monkey run: ${events} events, seed ${seed}, device ${device}`);
  const started = Date.now();
  const result = await runMonkey(page, {
    events,
    seed,
    device,
    screenshotPath: 'test-results/monkey-failure.png',
    // The index counts from 0, so index 999 prints "1000 events".
    onEvent: (index) => {
      if ((index + 1) % 1000 === 0) console.log(`  ${index + 1} events`);
    },
  });
  if (result.ok) {
    console.log(`Passed: ${events} events in ${Math.round((Date.now() - started) / 1000)} s (seed ${seed}).`);
    exitCode = 0;
  } else {
    console.error(describeFailure(result));
  }
} catch (error) {
  console.error(`Monkey run stopped (seed ${seed}): ${error.stack ?? error}`);
} finally {
  // Either variable is still undefined if start-up failed before it was assigned, hence the
  // optional calls. The browser closes first, while its server is still up.
  await browser?.close();
  await server?.close();
}
process.exit(exitCode);
