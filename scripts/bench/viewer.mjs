// The viewer: from the navigation proceeding to the tapped picture shown in full, and the
// renderer's memory once six pictures have been swiped through.
/* global document, innerWidth, requestAnimationFrame, window -- these run inside the page */
import {
  appUrl,
  launch,
  openGallery,
  phoneContext,
  repeat,
  showSpread,
  spread,
  stampNavigations,
} from './common.mjs';
import { memoryAfter } from './memory.mjs';

/** Resolves to performance.now() once the viewer shows a decoded full picture on screen. */
const pictureVisible = () =>
  new Promise((resolve) => {
    const check = () => {
      const image = [...document.querySelectorAll('[data-testid="viewer-picture"] img')].find((candidate) => {
        const box = candidate.getBoundingClientRect();
        return (
          candidate.complete &&
          candidate.naturalWidth > 360 &&
          box.width > 0 &&
          box.left < innerWidth &&
          box.right > 0
        );
      });
      if (image) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

async function timeViewer(browser, origin) {
  const times = [];
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(stampNavigations);
    const page = await context.newPage();
    await page.goto(appUrl(origin));
    await openGallery(page);
    for (const index of [1, 4, 7]) {
      await page.waitForTimeout(800);
      const visible = page.evaluate(pictureVisible);
      await page.getByTestId('gallery-grid').locator(':scope > div').nth(index).tap();
      const at = await visible;
      const proceeded = (await page.evaluate(() => window.navigationTimes)).at(-1);
      times.push(at - proceeded);
      await page.goBack();
      await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
  return times;
}

/** A quick finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 450 }] });
  await touch('touchStart', 340);
  for (let step = 1; step <= 8; step++) await touch('touchMove', 340 - step * 35);
  await touch('touchEnd');
  await cdp.detach();
}

/** From the dashboard to the viewer on the fifth picture, then six pictures swiped through. */
async function swipeThrough(page) {
  await openGallery(page);
  await page.getByTestId('gallery-grid').locator(':scope > div').nth(4).tap();
  await page.getByTestId('viewer-pager').waitFor();
  await page.evaluate(pictureVisible);
  for (let swipe = 0; swipe < 6; swipe++) {
    await page.waitForTimeout(700);
    await swipeLeft(page);
  }
  await page.waitForTimeout(1500);
}

export async function benchViewer({ origin }) {
  const browser = await launch();
  let runs;
  try {
    runs = await repeat(() => timeViewer(browser, origin));
  } finally {
    await browser.close();
  }
  // Each run's median of its three pictures.
  const ms = spread(runs.map((times) => spread(times).median));
  const memory = spread(await repeat(() => memoryAfter(appUrl(origin), swipeThrough)));
  return [
    {
      figure: 'viewer: tapped picture visible after the navigation proceeds',
      measured: showSpread(ms, (v) => v.toFixed(0), 'ms'),
      limits: '',
      goal: '≤ 100 ms',
      met: ms.median <= 100,
    },
    {
      figure: 'viewer: renderer memory (PSS) above a blank page, six pictures swiped through',
      measured: showSpread(memory, (v) => v.toFixed(1), 'MB'),
      limits: '',
      goal: 'no goal; the gallery’s is ≤ 60 MB',
      met: null,
    },
  ];
}
