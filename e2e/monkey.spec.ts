/*
 * Drives the app through a seeded run of 500 random events and expects it to end sound, then
 * checks the command line that repeats such a run. The same `device` object shapes the start
 * address and goes into the run, so a failure is described together with its profile.
 */
import { describeFailure, replayCommand, runMonkey, seedPage } from '../scripts/monkey/run.mjs';
import { urlFor } from './support/app';
import { expect, test } from './support/guarded';

// MONKEY_SEED replays a failure that another run printed.
const seed = Number(process.env.MONKEY_SEED ?? 20_250_610);

test('500 random taps, swipes, long presses, back presses and rotations leave the app sound', async ({
  page,
}, info) => {
  test.setTimeout(420_000);
  const device = { tempDir: 'ok', share: 'ok', canLaunchUrl: true };
  await seedPage(page, seed);
  await page.goto(urlFor(device));
  const result = await runMonkey(page, {
    events: 500,
    seed,
    device: JSON.stringify(device),
    screenshotPath: info.outputPath('monkey-failure.png'),
  });
  expect(result.ok, result.ok ? '' : describeFailure(result)).toBe(true);
});

test('the replay command runs the same walk: events, seed and the device profile, quoted for the shell', () => {
  // A single-quoted shell string cannot hold a quote, so the one in `it's` becomes `'\''`: close,
  // escaped quote, reopen.
  expect(replayCommand({ events: 3000, seed: 31337, device: `{"tempDir":"missing","name":"it's"}` })).toBe(
    `npm run monkey -- --events 3000 --seed 31337 --device '{"tempDir":"missing","name":"it'\\''s"}'`,
  );
});
