#!/usr/bin/env node
// npm run bench [-- --only gallery,crop,viewer,lighthouse,first-load]
// Builds the app and an empty React + MUI page, serves both on loopback and prints each figure
// beside its goal. Times are printed, never asserted.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { benchCrop } from './bench/crop.mjs';
import { benchFirstLoad } from './bench/firstLoad.mjs';
import { benchGallery } from './bench/gallery.mjs';
import { benchLighthouse } from './bench/lighthouse.mjs';
import { serve } from './bench/common.mjs';
import { benchViewer } from './bench/viewer.mjs';

const { values } = parseArgs({
  options: { only: { type: 'string' }, port: { type: 'string', default: '4188' } },
});
const benches = {
  gallery: benchGallery,
  crop: benchCrop,
  viewer: benchViewer,
  lighthouse: benchLighthouse,
  'first-load': benchFirstLoad,
};
const chosen = values.only ? values.only.split(',') : Object.keys(benches);

const work = await mkdtemp(join(tmpdir(), 'mistvale-bench-'));
const dist = join(work, 'app');
const emptyDist = join(work, 'empty');
const servers = [];
const rows = [];
try {
  console.log('Building the app and the empty React + MUI page…');
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'bench', 'empty-page'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: emptyDist, emptyOutDir: true },
  });
  const port = Number(values.port);
  const app = await serve(dist, port);
  const empty = await serve(emptyDist, port + 1);
  servers.push(app, empty);
  const context = { origin: app.origin, emptyOrigin: empty.origin, dist };
  for (const name of chosen) {
    const bench = benches[name];
    if (!bench) throw new Error(`unknown bench "${name}" (choose from ${Object.keys(benches).join(', ')})`);
    console.log(`Measuring ${name}…`);
    try {
      rows.push(...(await bench(context)));
    } catch (error) {
      rows.push({ figure: name, measured: `failed: ${error.message.split('\n')[0]}`, goal: '', met: false });
    }
  }
} finally {
  for (const server of servers) server.stop();
  await rm(work, { recursive: true, force: true });
}

const headers = ['figure', 'measured', 'goal', 'met'];
const cells = rows.map((row) => [row.figure, row.measured, row.goal, row.met ? 'yes' : 'NO']);
const widths = headers.map((header, column) =>
  Math.max(header.length, ...cells.map((cell) => cell[column].length)),
);
const format = (cell) => `| ${cell.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
console.log(
  ['', format(headers), format(widths.map((width) => '-'.repeat(width))), ...cells.map(format)].join('\n'),
);
