#!/usr/bin/env node
// npm run monkey -- --events N --seed S [--port P] [--dist DIR]
// Serves the production build in dist/ and walks it at random on a touch phone in Chromium.
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions, phone } from './browser.mjs';
import { describeFailure, runMonkey } from './monkey/run.mjs';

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
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
if (!Number.isInteger(events) || events <= 0 || !Number.isInteger(seed)) {
  console.error('Usage: npm run monkey -- --events N --seed S');
  process.exit(2);
}

const origin = `http://127.0.0.1:${values.port}/`;
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    values.port,
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    values.dist,
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer on ${origin} (run "npx vite build" first)`);
}

let exitCode = 1;
let browser;
try {
  await waitForServer();
  browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${origin}?device=${encodeURIComponent(values.device)}`);
  console.log(`Monkey run: ${events} events, seed ${seed}`);
  const started = Date.now();
  const result = await runMonkey(page, {
    events,
    seed,
    screenshotPath: 'test-results/monkey-failure.png',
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
  await browser?.close();
  stopServer();
}
process.exit(exitCode);
