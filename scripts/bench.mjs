#!/usr/bin/env node
// npm run bench [-- --only gallery,crop,viewer,lighthouse,first-load] [--port 4188]
// Generates missing pictures, builds the app and the two limit pages, serves them on loopback
// (ports port .. port+3) with a local responder for the placeholder hosts, and prints every figure
// as min / median / max of three runs beside its goal and the limit pages. Times are printed,
// never asserted. A figure that cannot be measured says why, and the run exits non-zero.
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildAll, ensurePictures } from './bench/builds.mjs';
import { serve, useResponder } from './bench/common.mjs';
import { benchCrop } from './bench/crop.mjs';
import { benchFirstLoad } from './bench/firstLoad.mjs';
import { benchGallery, fullFilesPlugin } from './bench/gallery.mjs';
import { benchLighthouse } from './bench/lighthouse.mjs';
import { startResponder } from './bench/responder.mjs';
import { benchViewer } from './bench/viewer.mjs';

/**
 * Parsing is strict, so an unknown option throws here. The port stays a string until the servers
 * start.
 */
const { values } = parseArgs({
  options: { only: { type: 'string' }, port: { type: 'string', default: '4188' } },
});
/**
 * The keys are the names --only accepts, and their order is the running order without it. Each
 * function takes the shared context and resolves to an array of table rows.
 */
const benches = {
  'first-load': benchFirstLoad,
  lighthouse: benchLighthouse,
  gallery: benchGallery,
  viewer: benchViewer,
  crop: benchCrop,
};
const chosen = values.only ? values.only.split(',') : Object.keys(benches);
/**
 * Checked before the temporary directory exists, so leaving here has nothing to clean up.
 */
const unknown = chosen.filter((name) => !benches[name]);
if (unknown.length > 0) {
  console.error(`unknown bench "${unknown.join(', ')}" (choose from ${Object.keys(benches).join(', ')})`);
  process.exit(2);
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
const work = await mkdtemp(join(tmpdir(), 'mistvale-bench-'));
/**
 * Each stop function is added as soon as its server runs, so a set-up that fails halfway still
 * stops the ones already started.
 */
const stops = [];
const rows = [];
try {
  console.log('Generating missing pictures…');
  ensurePictures();
  console.log('Building the app and the limit pages…');
  const { app, limits } = await buildAll(work);
  // With the default, the app is on 4188, the limit pages on 4189, the full-file copy on 4190 and
  // the responder on 4191. A taken server port fails the set-up, as ports are strict.
  const port = Number(values.port);
  const appServer = await serve(app, port);
  stops.push(appServer.stop);
  const limitsServer = await serve(limits, port + 1);
  stops.push(limitsServer.stop);
  const fullFiles = await serve(app, port + 2, { plugins: [fullFilesPlugin] });
  stops.push(fullFiles.stop);
  stops.push(await startResponder(port + 3, work));
  // Must come before the benches, because the browser launcher reads this port when it builds its
  // flags.
  useResponder(port + 3);
  const context = {
    origin: appServer.origin,
    limitsOrigin: limitsServer.origin,
    fullFilesOrigin: fullFiles.origin,
    responderPort: port + 3,
    dist: app,
  };
  for (const name of chosen) {
    console.log(`Measuring ${name}… (load average ${load()})`);
    // A failing bench becomes a row of its own and the next one still runs. Only the first line of
    // the message is kept, so the table stays intact.
    try {
      rows.push(...(await benches[name](context)));
    } catch (error) {
      rows.push({ figure: name, measured: `not measured: ${error.message.split('\n')[0]}`, failed: true });
    }
  }
} catch (error) {
  rows.push({ figure: 'set-up', measured: `not measured: ${error.message.split('\n')[0]}`, failed: true });
} finally {
  // Servers stop in reverse order, before the directory they serve from is removed.
  for (const stop of stops.reverse()) await stop();
  await rm(work, { recursive: true, force: true });
}

const headers = ['figure', 'measured (min / median / max)', 'limit pages and references', 'goal', 'met'];
/**
 * Failure is tested first because failed rows carry no met value. Null marks a figure without a
 * goal.
 */
const met = (row) => (row.failed ? 'FAILED' : row.met === null ? '—' : row.met ? 'yes' : 'NO');
const cells = rows.map((row) => [row.figure, row.measured, row.limits ?? '', row.goal ?? '', met(row)]);
const widths = headers.map((header, column) =>
  Math.max(header.length, ...cells.map((cell) => cell[column].length)),
);
const format = (cell) => `| ${cell.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
console.log(
  [
    '',
    `load average at the end: ${load()}`,
    format(headers),
    format(widths.map((width) => '-'.repeat(width))),
    ...cells.map(format),
  ].join('\n'),
);
// Only failed measurements change the exit code; a missed goal prints NO and still exits with 0.
if (rows.some((row) => row.failed)) process.exit(1);
