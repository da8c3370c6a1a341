import { expect, type Locator, type Page } from '@playwright/test';
import type { MistvaleDevice } from '../../src/platform/simulator/window';
import { drag } from './touch';

/** What the simulated device has recorded: `window.mistvaleDevice` without its hooks. */
export type Device = Omit<MistvaleDevice, 'setConnectivity' | 'setLifecycle'>;

export type Profile = Record<string, unknown>;

export const urlFor = (profile: Profile = {}) =>
  Object.keys(profile).length === 0 ? './' : `./?device=${encodeURIComponent(JSON.stringify(profile))}`;

export const device = (page: Page): Promise<Device> =>
  page.evaluate(() => {
    if (!window.mistvaleDevice) throw new Error('This page has no simulated device.');
    return window.mistvaleDevice;
  });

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

/**
 * `target` has stopped moving: no animation that ends (a spinner's goes on) runs on it or inside
 * it, and its box and transform stay the same over two frames.
 */
export const expectAtRest = (target: Locator) =>
  expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const look = () =>
              `${JSON.stringify(element.getBoundingClientRect())} ${getComputedStyle(element).transform}`;
            const before = look();
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(
                  look() === before &&
                    element
                      .getAnimations({ subtree: true })
                      .every((animation) => animation.effect?.getComputedTiming().iterations === Infinity),
                ),
              ),
            );
          }),
      ),
    )
    .toBe(true);

/** How many interstitials have loaded so far (the unit takes each one's callbacks once it is in). */
export const interstitialsLoaded = async (page: Page) =>
  (await callsOf(page, 'ads', 'setFullScreenContentCallbacks')).length;

// A launch notice that is due is up within this time of the first screen (about 600 ms here).
export const NOTICE_DUE_MS = 1000;

/** The drawer has slid all the way in, and its barrier has faded in. */
export const drawerAtRest = (page: Page) => expectAtRest(page.locator('.MuiDrawer-root'));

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

/** OK on the launch notice: the dashboard comes back and takes taps. */
export async function acceptNotice(page: Page): Promise<void> {
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await inputReady(page);
}

/** Starts the app as a new user; the notice is accepted unless the profile keeps it away. */
export async function start(page: Page, profile: Profile = {}, { accept = true } = {}): Promise<void> {
  await page.goto(urlFor(profile));
  if (accept) {
    await acceptNotice(page);
    return;
  }
  // A notice left up hides the page from the accessibility tree: it may come between two looks.
  await expect(page.getByRole('region', { name: 'Dashboard page', includeHidden: true })).toBeVisible();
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

/** The gallery from the dashboard card; answers whether an interstitial came first. */
export async function openGallery(page: Page): Promise<boolean> {
  await galleryCard(page).click();
  const interstitialShown = await passInterstitial(page, gallery(page));
  await expect(cells(page)).toHaveCount(81);
  await inputReady(page);
  return interstitialShown;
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
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const y = Math.round(size.height / 2);
  const at = (x: number) => ({ x: rtl ? size.width - x : x, y });
  // At a finger's pace, a frame per move.
  await drag(page, at(4), at(280), { steps: 11, stepMs: 16 });
}

/** Turns the phone: the viewport swaps its sides and the orientation events fire. */
export async function rotate(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.setViewportSize({ width: size.height, height: size.width });
}
