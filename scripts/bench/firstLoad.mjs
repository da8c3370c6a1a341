// The bytes a first load fetches before its first frame: the render-blocking CSS and every
// script chunk requested before the first paint, gzipped, in kB of 1,000 bytes.
/* global document, requestAnimationFrame -- these run inside the page */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kB, launch, phoneContext, repeat, showSpread, spread } from './common.mjs';

/** Resolves, in the page, to the script and style files requested before the first paint. */
const filesBeforeFirstPaint = () =>
  new Promise((resolve) => {
    const collect = () => {
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      if (!paint || !document.querySelector('[role="region"][aria-label="Dashboard page"]')) {
        requestAnimationFrame(collect);
        return;
      }
      const files = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= paint.startTime && /\.(js|css)$/.test(new URL(entry.name).pathname),
        )
        .map((entry) => new URL(entry.name).pathname);
      resolve({ paint: paint.startTime, files });
    };
    requestAnimationFrame(collect);
  });

const gzipOf = async (dist, path) => gzipSync(await readFile(join(dist, path.replace(/^\//, '')))).length;

async function measure(browser, origin, dist) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    const { files } = await page.evaluate(filesBeforeFirstPaint);
    const sizes = await Promise.all(files.map((path) => gzipOf(dist, path)));
    return {
      total: sizes.reduce((sum, size) => sum + size, 0),
      css: sizes.filter((_, index) => files[index].endsWith('.css')).reduce((a, b) => a + b, 0),
      count: files.length,
    };
  } finally {
    await context.close();
  }
}

export async function benchFirstLoad({ dist, origin }) {
  const browser = await launch();
  let runs;
  try {
    runs = await repeat(() => measure(browser, origin, dist));
  } finally {
    await browser.close();
  }
  const total = spread(runs.map((run) => run.total));
  const counts = [...new Set(runs.map((run) => run.count))].join(' or ');
  return [
    {
      figure: 'first load, gzip: render-blocking CSS and every chunk requested before the first paint',
      measured: `${showSpread(total, kB, 'kB')} in ${counts} files (CSS ${kB(runs[0].css)} kB)`,
      limits: '',
      goal: '≤ 170 kB',
      met: total.median <= 170_000,
    },
  ];
}
