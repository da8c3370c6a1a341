// Crop and save of one 1440 x 3120 picture to a full-screen PNG, beside sharp doing the same crop
// and encode to a file no larger than the app's, the longest main-thread task meanwhile while the
// main thread is kept busy, and the crop screen's memory.
/* global window -- these run inside the page */
import { join } from 'node:path';
import sharp from 'sharp';
import { appUrl, kB, launch, openGallery, phoneContext, repeat, showSpread, spread } from './common.mjs';
import { memoryAfter } from './memory.mjs';

/** Notes, in the page, the size of every PNG the crop worker sends back. */
const watchCropWorker = () => {
  const sizes = [];
  window.cropSizes = sizes;
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url, options) {
      super(url, options);
      this.addEventListener('message', (event) => {
        const png = event.data?.png;
        if (!(png instanceof ArrayBuffer)) return;
        const view = new DataView(png);
        sizes.push({ width: view.getUint32(16), height: view.getUint32(20), bytes: png.byteLength });
      });
    }
  };
};

/** Keeps the main thread busy with short tasks and records the gaps other tasks leave between them. */
const startBusyLoop = () => {
  const state = { running: true, longestGap: 0, lastEnd: performance.now() };
  window.busyLoop = state;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const start = performance.now();
    state.longestGap = Math.max(state.longestGap, start - state.lastEnd);
    while (performance.now() - start < 4) {
      // busy
    }
    state.lastEnd = performance.now();
    if (state.running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
};

/** From the dashboard to the crop screen of the fifth picture. */
async function openCropScreen(page) {
  await openGallery(page);
  await page.getByTestId('gallery-grid').locator(':scope > div').nth(4).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-handle').first().waitFor();
  await page.waitForTimeout(500);
}

async function cropOnce(browser, origin, busy) {
  const context = await phoneContext(browser);
  await context.addInitScript(watchCropWorker);
  const page = await context.newPage();
  await page.goto(appUrl(origin));
  await openCropScreen(page);
  const asset = await page.evaluate(
    () => window.mistvaleDevice.calls.filter((call) => call.service === 'assets').at(-1)?.args[0],
  );
  if (busy) await page.evaluate(startBusyLoop);
  const started = Date.now();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper').first().waitFor({ timeout: 30_000 });
  const ms = Date.now() - started;
  const longestGap = busy
    ? await page.evaluate(() => {
        window.busyLoop.running = false;
        return window.busyLoop.longestGap;
      })
    : 0;
  const [size] = await page.evaluate(() => window.cropSizes);
  await context.close();
  return { ms, longestGap, asset, size };
}

/** sharp's crop and encode of the same region at `compressionLevel`: time in ms and bytes. */
async function sharpOnce(file, size, compressionLevel) {
  const meta = await sharp(file).metadata();
  // The largest centred rectangle of the screen's shape, scaled to the output size.
  const width = Math.min(meta.width, Math.round((meta.height * size.width) / size.height));
  const height = Math.min(meta.height, Math.round((width * size.height) / size.width));
  const started = performance.now();
  const png = await sharp(file)
    .extract({
      left: Math.floor((meta.width - width) / 2),
      top: Math.floor((meta.height - height) / 2),
      width,
      height,
    })
    .resize(size.width, size.height)
    .png({ compressionLevel })
    .toBuffer();
  return { ms: performance.now() - started, bytes: png.length };
}

/** sharp's fastest level whose file is no larger than `bytes`, with three timed runs of it. */
async function fairSharp(file, size, bytes) {
  let best;
  for (let level = 0; level <= 9; level++) {
    const trial = await sharpOnce(file, size, level);
    if (trial.bytes <= bytes && (best === undefined || trial.ms < best.ms)) best = { level, ...trial };
  }
  if (best === undefined) throw new Error(`sharp makes no PNG of ${bytes} bytes or fewer`);
  const runs = await repeat(() => sharpOnce(file, size, best.level));
  return { level: best.level, ms: spread(runs.map((run) => run.ms)), bytes: runs[0].bytes };
}

export async function benchCrop({ origin, dist }) {
  const browser = await launch();
  const runs = [];
  const busyRuns = [];
  try {
    runs.push(...(await repeat(() => cropOnce(browser, origin, false))));
    busyRuns.push(...(await repeat(() => cropOnce(browser, origin, true))));
  } finally {
    await browser.close();
  }
  const { asset, size } = runs[0];
  if (asset === undefined || size === undefined) throw new Error('the crop sent back no PNG');
  const file = join(dist, asset);
  const appMs = spread(runs.map((run) => run.ms));
  const appBytes = Math.max(...runs.map((run) => run.size.bytes));
  const fair = await fairSharp(file, size, appBytes);
  const memory = spread(
    await repeat(() =>
      memoryAfter(appUrl(origin), async (page) => {
        await openCropScreen(page);
        await page.waitForTimeout(1000);
      }),
    ),
  );
  const gap = spread(busyRuns.map((run) => run.longestGap));
  const whole = (value) => value.toFixed(0);
  return [
    {
      figure: `crop and save of a 1440 x 3120 picture to a ${size.width} x ${size.height} PNG`,
      measured: `${showSpread(appMs, whole, 'ms')}, ${kB(appBytes)} kB`,
      limits: `sharp level ${fair.level} ${showSpread(fair.ms, whole, 'ms')}, ${kB(fair.bytes)} kB; ratio ${(appMs.median / fair.ms.median).toFixed(2)} x`,
      goal: '≤ 1.3 x sharp, output no larger',
      met: appMs.median <= 1.3 * fair.ms.median,
    },
    {
      figure: 'longest main-thread task during that crop, main thread kept busy',
      measured: showSpread(gap, whole, 'ms'),
      limits: '',
      goal: '≤ 50 ms',
      met: gap.median <= 50,
    },
    {
      figure: 'crop screen: renderer memory (PSS) above a blank page',
      measured: showSpread(memory, (v) => v.toFixed(1), 'MB'),
      limits: '',
      goal: 'no goal; the gallery’s is ≤ 60 MB',
      met: null,
    },
  ];
}
