// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  isMissing,
  pictureJobs,
  renderPicture,
  renditionPath,
  thumbnailPath,
} from '../../../scripts/generate-pictures.mjs';
import { galleryConfig } from './activities';
import { dashboardCardAssetPath } from './pictures';

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const publicDir = join(process.cwd(), 'public');
const jobs = pictureJobs();

beforeAll(() => {
  // The pictures are generated, not committed: make any that are missing.
  if (jobs.some(isMissing)) {
    // The run blocks until the script ends. Its 240-second limit is shorter than the hook's 250,
    // so a slow run is stopped here first; a killed process has a null status, which fails the
    // check below.
    const run = spawnSync(process.execPath, ['scripts/generate-pictures.mjs'], {
      stdio: 'inherit',
      timeout: 240_000,
    });
    expect(run.status).toBe(0);
  }
}, 250_000);

describe('picture files', () => {
  it('cover exactly the catalogue and the dashboard card', () => {
    const assetPaths = galleryConfig().pictureSource.pictures.map((p) => p.image.assetName);
    // Order counts as well as content: the jobs follow the catalogue, and the dashboard card comes
    // last.
    expect(jobs.map((job) => job.path)).toEqual([...assetPaths, dashboardCardAssetPath]);
  });

  it('exist as portrait 1440 x 3120 files of their format, each with its WebP renditions', async () => {
    for (const job of jobs) {
      const image = await sharp(join(publicDir, job.path)).metadata();
      // The path is part of the compared array so that a failure names its picture. sharp reports
      // "jpeg" for files whose extension here is "jpg".
      expect([job.path, image.format, image.width, image.height]).toEqual([
        job.path,
        job.ext === 'png' ? 'png' : 'jpeg',
        1440,
        3120,
      ]);
      // The grid's square cells get a square; the viewer's stand-in keeps the whole picture.
      const sizes = [];
      for (const kind of ['thumb', 'preview', 'card'] as const) {
        const file = join(publicDir, renditionPath(job.path, kind));
        // A missing rendition is left out instead of throwing, and then shows up as a shorter list
        // in the comparison below.
        if (!existsSync(file)) continue;
        const { format, width, height } = await sharp(file).metadata();
        sizes.push([kind, format, width, height]);
      }
      // Only jobs marked `card` may have this rendition, so a stray card file fails too. 1080 x
      // 2340 keeps the proportions of 1440 x 3120, a factor of 0.75 on both sides.
      const card = job.card ? [['card', 'webp', 1080, 2340]] : [];
      expect([job.path, sizes]).toEqual([
        job.path,
        [['thumb', 'webp', 270, 270], ['preview', 'webp', 360, 780], ...card],
      ]);
    }
  }, 60_000);

  it('are not flat colours', async () => {
    for (const job of jobs) {
      const { channels } = await sharp(join(publicDir, thumbnailPath(job.path))).stats();
      // A single flat colour has a deviation of 0 in every channel. Taking the largest lets a
      // picture pass when just one channel varies.
      const spread = Math.max(...channels.map((c) => c.stdev));
      expect([job.path, spread > 8]).toEqual([job.path, true]);
    }
  }, 60_000);

  it.each([
    ['a JPEG', 'downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675776868880.jpg'],
    ['a PNG', 'downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675776857288.png'],
    ['the card', 'downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675777034570.jpg'],
  ])(
    'are drawn again to the same bytes (%s)',
    async (_kind, path) => {
      // The sample paths are written out by hand, so removing one of these pictures from the
      // catalogue ends in the error below.
      const job = jobs.find((j) => j.path === path);
      if (!job) throw new Error(`no job for ${path}`);
      const { image, renditions } = await renderPicture(job);
      // A difference means the generator changed: run `npm run assets -- --force`.
      expect(image.equals(readFileSync(join(publicDir, job.path)))).toBe(true);
      // Each key of `renditions` is also the suffix of its file, as in `<path>.thumb.webp`.
      for (const [kind, bytes] of Object.entries(renditions)) {
        expect([kind, bytes.equals(readFileSync(join(publicDir, `${job.path}.${kind}.webp`)))]).toEqual([
          kind,
          true,
        ]);
      }
    },
    60_000,
  );
});
