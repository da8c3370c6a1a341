// The viewer: from the navigation proceeding to the tapped picture shown in full.
/* global document, innerWidth, requestAnimationFrame, window -- these run inside the page */
import { appUrl, launch, median, openGallery, phone, stampNavigations } from './common.mjs';

/** Resolves to performance.now() once the viewer shows a decoded full picture on screen. */
const pictureVisible = () =>
  new Promise((resolve) => {
    const check = () => {
      const image = [...document.querySelectorAll('[data-testid="viewer-picture"] img')].find((candidate) => {
        const box = candidate.getBoundingClientRect();
        return (
          candidate.complete &&
          candidate.naturalWidth >= 1440 &&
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

export async function benchViewer({ origin }) {
  const browser = await launch();
  const times = [];
  try {
    const context = await browser.newContext(phone);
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
    await browser.close();
  }
  const ms = median(times);
  return [
    {
      figure: 'viewer: tapped picture visible after the navigation proceeds (median of 3)',
      measured: `${ms.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
      goal: '≤ 100 ms',
      met: ms <= 100,
    },
  ];
}
