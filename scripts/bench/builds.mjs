// The builds one bench run measures: the app, and the two limit pages (the dashboard card as
// static HTML, and the same card drawn by React + ReactDOM), all made in the same run.
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = join(import.meta.dirname, '..', '..');
const cardPicture = join(
  root,
  'public/downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675777034570.jpg.card.webp',
);

/** Writes the pictures a fresh clone lacks; throws with the generator's reason when it cannot. */
export function ensurePictures() {
  const result = spawnSync(process.execPath, [join(root, 'scripts/generate-pictures.mjs')], {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(
      `the pictures could not be generated: ${result.stderr.trim() || `exit ${result.status}`}`,
    );
}

export async function buildAll(work) {
  const app = join(work, 'app');
  const limits = join(work, 'limits');
  const limitsPublic = join(work, 'limits-public');
  await build({ root, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await mkdir(limitsPublic, { recursive: true });
  await copyFile(cardPicture, join(limitsPublic, 'card.webp'));
  const pages = join(import.meta.dirname, 'limit-pages');
  await build({
    configFile: false,
    root: pages,
    base: './',
    publicDir: limitsPublic,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: limits,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: { static: join(pages, 'static.html'), react: join(pages, 'react.html') } },
    },
  });
  return { app, limits };
}
