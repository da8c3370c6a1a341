// Makes the gallery pictures and the dashboard card picture under public/downloaded_assets/,
// each with small WebP renditions beside it: <file>.thumb.webp (a centre-cropped square for the
// grid's square cells), <file>.preview.webp (the whole picture, small, shown by the viewer until
// the full file is in) and, for the dashboard card only, <file>.card.webp (card-sized).
// Deterministic: every picture is drawn from a PRNG seeded by its title, so every run writes
// the same bytes. Only missing files are written unless --force is given; --check only reports.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { circuits } from './pictures/circuits.mjs';
import { hashText, makeRng } from './pictures/noise.mjs';
import {
  abstractFlow,
  bokeh,
  fractal,
  gradient,
  grid,
  mistyValley,
  mosaic,
  triangles,
} from './pictures/patterns.mjs';
import { bricks, camouflage, carpet, concrete, texture, wall } from './pictures/surfaces.mjs';

export const WIDTH = 1440;
export const HEIGHT = 3120;
// Twice a grid cell's ~135 CSS px: every thumbnail that has been on screen stays decoded in the
// renderer's image cache, so its pixel count is the gallery's memory.
export const THUMB_WIDTH = 270;
export const PREVIEW_WIDTH = 360;
// The card is at most ~412 CSS px wide on a 2.625 DPR phone.
export const CARD_WIDTH = 1080;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const catalogue = JSON.parse(readFileSync(join(root, 'src/config/generated/catalogue.json'), 'utf8'));

// Title word → how the picture is drawn, and at which fraction of full size (soft textures are
// drawn smaller and scaled up, which looks the same and costs a quarter of the time).
const styles = [
  [/^texture/, texture, 0.5],
  [/^grid/, grid, 1],
  [/^(concrete|cement)/, concrete, 0.5],
  [/^bricks?/, bricks, 1],
  [/^mosaic/, mosaic, 1],
  [/^circuits/, (w, h, rng) => circuits(w, h, rng, false), 1],
  [/^(computer|desktop)/, (w, h, rng) => circuits(w, h, rng, true), 1],
  [/^carpet/, carpet, 1],
  [/^hip/, triangles, 1],
  [/^abstract/, abstractFlow, 0.5],
  [/^fractal/, fractal, 1],
  [/^camuflaje/, camouflage, 0.5],
  [/^gradient/, gradient, 0.5],
  [/^background/, bokeh, 0.5],
  [/^wall/, wall, 0.5],
  [/^mistval[el]/, mistyValley, 0.5],
];

export function styleFor(title) {
  const found = styles.find(([pattern]) => pattern.test(title));
  if (!found) throw new Error(`No picture style for "${title}".`);
  return { draw: found[1], scale: found[2] };
}

/** Every picture to make: the catalogue in order, then the dashboard card. */
export function pictureJobs() {
  const folder = catalogue.folder;
  const jobs = catalogue.pictures.map((p) => ({
    seed: p.title,
    style: p.title,
    ext: p.ext,
    path: `downloaded_assets/${folder}/file_${p.stamp}.${p.ext}`,
  }));
  const card = catalogue.dashboardCard;
  jobs.push({
    seed: 'dashboard-card',
    style: 'mistvale-card',
    ext: card.ext,
    path: `downloaded_assets/${folder}/file_${card.stamp}.${card.ext}`,
    card: true,
  });
  return jobs;
}

export function thumbnailPath(path) {
  return renditionPath(path, 'thumb');
}

/** Where a rendition ("thumb", "preview" or "card") of the picture at `path` is written. */
export function renditionPath(path, kind) {
  return `${path}.${kind}.webp`;
}

/** The renditions a job writes beside its picture. */
export function renditionKinds(job) {
  return job.card ? ['thumb', 'preview', 'card'] : ['thumb', 'preview'];
}

/** Draws one picture; yields the encoded picture and its renditions. */
export async function renderPicture(job) {
  const { draw, scale } = styleFor(job.style);
  const w = Math.round(WIDTH * scale);
  const h = Math.round(HEIGHT * scale);
  const result = draw(w, h, makeRng(hashText(job.seed)));
  const { canvas, svg } = result.canvas ? result : { canvas: result, svg: undefined };
  let pipeline = sharp(canvas.data, { raw: { width: w, height: h, channels: 3 } });
  if (svg) pipeline = pipeline.composite([{ input: Buffer.from(svg) }]);
  // Flatten to one RGB buffer at full size, so picture and thumbnail share the pixels.
  let full = await pipeline.removeAlpha().raw().toBuffer();
  if (scale !== 1) {
    full = await sharp(full, { raw: { width: w, height: h, channels: 3 } })
      .resize(WIDTH, HEIGHT, { kernel: 'lanczos3' })
      .raw()
      .toBuffer();
  }
  const raw = { raw: { width: WIDTH, height: HEIGHT, channels: 3 } };
  const image =
    job.ext === 'png'
      ? await sharp(full, raw).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
      : await sharp(full, raw).jpeg({ quality: 82, mozjpeg: false, chromaSubsampling: '4:2:0' }).toBuffer();
  // The grid draws its square cells with cover fit: a centred square shows the same pixels.
  const thumb = await sharp(full, raw)
    .resize(THUMB_WIDTH, THUMB_WIDTH, { fit: 'cover', position: 'centre' })
    .webp({ quality: 70, effort: 4 })
    .toBuffer();
  const preview = await sharp(full, raw)
    .resize({ width: PREVIEW_WIDTH })
    .webp({ quality: 70, effort: 4 })
    .toBuffer();
  const renditions = { thumb, preview };
  if (job.card) {
    renditions.card = await sharp(full, raw)
      .resize({ width: CARD_WIDTH })
      .webp({ quality: 70, effort: 4 })
      .toBuffer();
  }
  return { image, thumb, renditions };
}

function writeAtomically(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.partial`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
}

export function isMissing(job) {
  return [job.path, ...renditionKinds(job).map((kind) => renditionPath(job.path, kind))].some(
    (path) => !existsSync(join(publicDir, path)),
  );
}

async function makeAndWrite(job) {
  const { image, renditions } = await renderPicture(job);
  writeAtomically(join(publicDir, job.path), image);
  for (const [kind, bytes] of Object.entries(renditions)) {
    writeAtomically(join(publicDir, renditionPath(job.path, kind)), bytes);
  }
}

function runPool(jobs, size) {
  return new Promise((resolve, reject) => {
    let next = 0;
    let done = 0;
    let failed = false;
    const workers = [];
    const feed = (worker) => {
      if (next < jobs.length) worker.postMessage(jobs[next++]);
      else worker.postMessage(null);
    };
    for (let i = 0; i < size; i++) {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { pictureWorker: true } });
      workers.push(worker);
      worker.on('message', (message) => {
        if (message.error) {
          failed = true;
          workers.forEach((w) => w.terminate());
          reject(new Error(`${message.path}: ${message.error}`));
          return;
        }
        done++;
        if (done === jobs.length) resolve();
        feed(worker);
      });
      worker.on('error', (error) => {
        if (!failed) {
          failed = true;
          workers.forEach((w) => w.terminate());
          reject(error);
        }
      });
      feed(worker);
    }
  });
}

async function main(args) {
  const force = args.includes('--force');
  const check = args.includes('--check');
  const jobs = pictureJobs();
  const missing = force ? jobs : jobs.filter(isMissing);
  if (check) {
    for (const job of missing) console.error(`missing: public/${job.path}`);
    process.exitCode = missing.length > 0 ? 1 : 0;
    return;
  }
  if (missing.length === 0) {
    console.log(`pictures: all ${jobs.length} present`);
    return;
  }
  const started = Date.now();
  const size = Math.max(1, Math.min(missing.length, availableParallelism()));
  await runPool(missing, size);
  console.log(
    `pictures: wrote ${missing.length} of ${jobs.length} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

if (workerData?.pictureWorker === true) {
  sharp.concurrency(1);
  parentPort.on('message', async (job) => {
    if (job === null) {
      parentPort.close();
      return;
    }
    try {
      await makeAndWrite(job);
      parentPort.postMessage({ path: job.path });
    } catch (error) {
      parentPort.postMessage({ path: job.path, error: String(error?.stack ?? error) });
    }
  });
} else if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
