// Crop and save of one 1440 x 3120 picture to a full-screen PNG, beside sharp doing the same crop
// and encode, and the longest main-thread task meanwhile while the main thread is kept busy.
/* global window -- these run inside the page */
import { join } from 'node:path';
import sharp from 'sharp';
import { appUrl, launch, median, openGallery, phone } from './common.mjs';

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
        sizes.push({ width: view.getUint32(16), height: view.getUint32(20) });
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

async function cropOnce(browser, origin, busy) {
  const context = await browser.newContext(phone);
  await context.addInitScript(watchCropWorker);
  const page = await context.newPage();
  await page.goto(appUrl(origin));
  await openGallery(page);
  await page.getByTestId('gallery-grid').locator(':scope > div').nth(4).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-handle').first().waitFor();
  await page.waitForTimeout(500);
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

async function sharpOnce(file, size) {
  const meta = await sharp(file).metadata();
  // The largest centred rectangle of the screen's shape, scaled to the output size.
  const width = Math.min(meta.width, Math.round((meta.height * size.width) / size.height));
  const height = Math.min(meta.height, Math.round((width * size.height) / size.width));
  const started = performance.now();
  await sharp(file)
    .extract({
      left: Math.floor((meta.width - width) / 2),
      top: Math.floor((meta.height - height) / 2),
      width,
      height,
    })
    .resize(size.width, size.height)
    .png()
    .toBuffer();
  return performance.now() - started;
}

export async function benchCrop({ origin, dist }) {
  const browser = await launch();
  const runs = [];
  let busyRun;
  try {
    for (let run = 0; run < 3; run++) runs.push(await cropOnce(browser, origin, false));
    busyRun = await cropOnce(browser, origin, true);
  } finally {
    await browser.close();
  }
  const { asset, size } = runs[0];
  const file = join(dist, asset);
  await sharpOnce(file, size); // warm-up
  const sharpMs = median([
    await sharpOnce(file, size),
    await sharpOnce(file, size),
    await sharpOnce(file, size),
  ]);
  const appMs = median(runs.map((run) => run.ms));
  return [
    {
      figure: `crop and save of a 1440 x 3120 picture to a ${size.width} x ${size.height} PNG`,
      measured: `${appMs.toFixed(0)} ms; sharp ${sharpMs.toFixed(0)} ms; ratio ${(appMs / sharpMs).toFixed(2)}`,
      goal: '≤ 1.3 x sharp',
      met: appMs <= 1.3 * sharpMs,
    },
    {
      figure: 'longest main-thread task during that crop, main thread kept busy',
      measured: `${busyRun.longestGap.toFixed(0)} ms (crop took ${busyRun.ms} ms)`,
      goal: '≤ 50 ms',
      met: busyRun.longestGap <= 50,
    },
  ];
}
