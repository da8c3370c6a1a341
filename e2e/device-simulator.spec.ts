/*
 * Checks how the device query parameter shapes the simulated device: valid JSON overrides the
 * defaults field by field, and a value that does not parse leaves them in force. Both tests load
 * the page and then read the profile and the log through readDevice.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, type Device } from './support/app';

type DeviceView = Pick<Device, 'profile' | 'logs'>;

async function readDevice(page: Page): Promise<DeviceView> {
  // The page's own script sets this global, so reading it without waiting could come too early.
  await page.waitForFunction(() => 'mistvaleDevice' in window);
  const { profile, logs } = await device(page);
  return { profile, logs };
}

const malformedLines = (view: DeviceView) =>
  view.logs.filter((line) => /malformed device profile/.test(line.text));

test('the device parameter is merged over the defaults', async ({ page }) => {
  const profile = { androidSdk: 19, locales: ['he-IL'], wallpaper: 'refuse', canLaunchUrl: false };
  await page.goto(`./?device=${encodeURIComponent(JSON.stringify(profile))}`);
  const view = await readDevice(page);
  expect(view.profile).toMatchObject({
    ...profile,
    preferences: 'ok',
    tempDir: 'ok',
    probe: 'ok',
    firebase: 'ok',
  });
  expect(malformedLines(view)).toEqual([]);
});

test('a malformed device value is ignored with one system-log line', async ({ page }) => {
  // Decodes to {not-json, which JSON.parse rejects.
  await page.goto('./?device=%7Bnot-json');
  const view = await readDevice(page);
  expect(view.profile).toMatchObject({ androidSdk: 34, locales: ['en-US'], preferences: 'ok' });
  expect(malformedLines(view)).toEqual([
    { channel: 'system', text: expect.stringContaining('the defaults apply') },
  ]);
});
