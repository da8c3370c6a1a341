// The JavaScript a first load fetches: the entry script and its module preloads, gzipped.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, phone } from './common.mjs';

export async function firstLoadScripts(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\.?\//, ''));
  return Promise.all(
    paths.map(async (path) => ({ path, gzip: gzipSync(await readFile(join(dist, path))).length })),
  );
}

/** Every script the page fetched until the dashboard showed, gzipped, in bytes. */
async function scriptsUntilFirstPage(origin, dist) {
  const browser = await launch();
  try {
    const page = await browser.newPage(phone);
    const paths = new Set();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) paths.add(pathname.replace(/^\//, ''));
    });
    await page.goto(origin);
    // The launch notice may already cover the page (and hide it from role queries): wait for it to be drawn.
    await page.locator('[role="region"][aria-label="Dashboard page"]').waitFor({ state: 'attached' });
    const sizes = await Promise.all(
      [...paths].map(async (path) => gzipSync(await readFile(join(dist, path))).length),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  } finally {
    await browser.close();
  }
}

export async function benchFirstLoad({ dist, origin }) {
  const scripts = await firstLoadScripts(dist);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const untilFirstPage = await scriptsUntilFirstPage(origin, dist);
  return [
    {
      figure: 'first-load JavaScript, gzip',
      measured: `${(total / 1024).toFixed(1)} KB in ${scripts.length} file(s); ${(untilFirstPage / 1024).toFixed(1)} KB with the chunks fetched before the dashboard shows`,
      goal: '≤ 170 KB',
      met: total <= 170 * 1024,
    },
  ];
}
