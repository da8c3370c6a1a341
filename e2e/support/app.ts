import { expect, type Page } from '@playwright/test';

export interface Call {
  service: string;
  method: string;
  args: unknown[];
  result?: unknown;
}

export interface Device {
  profile: Record<string, unknown>;
  calls: Call[];
  logs: { channel: 'system' | 'developer'; text: string }[];
  files: Record<string, number>;
  wallpapers: Partial<Record<'home' | 'lock', { path: string; bytes: number }>>;
}

export type Profile = Record<string, unknown>;

export const urlFor = (profile: Profile = {}) =>
  Object.keys(profile).length === 0 ? './' : `./?device=${encodeURIComponent(JSON.stringify(profile))}`;

export const device = (page: Page) =>
  page.evaluate(() => (window as unknown as { mistvaleDevice: Device }).mistvaleDevice);

export const callsOf = async (page: Page, service: string, method?: string) =>
  (await device(page)).calls.filter(
    (call) => call.service === service && (method === undefined || call.method === method),
  );

export const navigationEvents = async (page: Page) =>
  (await callsOf(page, 'analytics', 'logEvent'))
    .filter((call) => call.args[0] === 'v3-navigation')
    .map((call) => (call.args[1] as { to: string }).to);

export const logLines = async (page: Page, channel?: 'system' | 'developer') =>
  (await device(page)).logs
    .filter((line) => channel === undefined || line.channel === channel)
    .map((l) => l.text);

export const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
export const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
export const about = (page: Page) => page.getByRole('region', { name: 'About page' });
export const notice = (page: Page) => page.getByRole('dialog', { name: 'Notice' });
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
export const banner = (page: Page) => page.getByRole('img', { name: 'Test banner ad' });
export const galleryCard = (page: Page) => page.getByRole('button', { name: 'Mistvale wallpapers' });
export const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer' });

/** The drawer has closed and its fading barrier no longer takes taps meant for the page. */
export async function expectDrawerClosed(page: Page): Promise<void> {
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.locator('.MuiDrawer-root')).toBeHidden();
}
export const cells = (page: Page) => page.getByTestId('gallery-grid').locator(':scope > div');
export const pager = (page: Page) => page.getByTestId('viewer-pager');
export const snackbarText = (page: Page, text: string) => page.getByText(text, { exact: true });

export const WALLPAPER_APPLIED = '😊 Wallpaper applied successfully.';
export const WALLPAPER_FAILED = '😢 Wallpaper could not be applied.';

/** The screen takes taps again: a route change shields it for a moment. */
export const inputReady = (page: Page) => expect(page.getByTestId('input-shield')).toHaveCount(0);

/** Starts the app as a new user; the notice is accepted unless the profile keeps it away. */
export async function start(page: Page, profile: Profile = {}, { accept = true } = {}): Promise<void> {
  await page.goto(urlFor(profile));
  if (accept) {
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
  } else {
    // A notice that is up hides the page from assistive technology: the page is on screen all the same.
    await expect(page.getByRole('region', { name: 'Dashboard page', includeHidden: true })).toBeVisible();
  }
  await inputReady(page);
}

/** Closes the interstitial when one shows within the wait for `next`. */
export async function passInterstitial(page: Page, next: ReturnType<Page['getByRole']>): Promise<boolean> {
  await expect(interstitial(page).or(next).first()).toBeVisible();
  if (!(await interstitial(page).isVisible())) return false;
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  return true;
}

export async function openGallery(page: Page): Promise<void> {
  await galleryCard(page).click();
  await passInterstitial(page, gallery(page));
  await expect(cells(page)).toHaveCount(81);
  await inputReady(page);
}

/** Opens the viewer on the picture at `index` and waits until its full picture is decoded. */
export async function openViewer(page: Page, index: number): Promise<void> {
  await cells(page).nth(index).click();
  await expect(pager(page)).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('viewer-picture')
        .locator('img')
        .last()
        .evaluate((image) => (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  // Input goes to the transition's pseudo-elements until the hero flight has ended.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('[style*="view-transition-name"]').length))
    .toBe(0);
  await inputReady(page);
}

export async function cropAndChoose(
  page: Page,
  location: 'Home screen' | 'Lock screen' | 'Both',
): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await page.getByRole('button', { name: location }).click();
}

/** A finger drag from the leading edge of the screen (the right edge in a right-to-left layout). */
export async function dragFromLeadingEdge(page: Page, rtl = false): Promise<void> {
  await inputReady(page);
  const cdp = await page.context().newCDPSession(page);
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const y = Math.round(size.height / 2);
  const at = (x: number) => (rtl ? size.width - x : x);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at(x), y }] });
  await touch('touchStart', 4);
  for (let x = 20; x <= 280; x += 26) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Turns the phone: the viewport swaps its sides and the orientation events fire. */
export async function rotate(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.setViewportSize({ width: size.height, height: size.width });
}
