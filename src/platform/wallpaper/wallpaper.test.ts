/*
 * Checks the simulated wallpaper service by its answer and by what it leaves in the map of applied
 * wallpapers. Each test builds its own service over simulated files holding one ten-byte image, so
 * no state passes from one test to the next.
 */
import { PlatformError } from '../../toolkit/errors';
import { createSimulatedFiles } from '../files/simulated';
import type { WallpaperMode } from '../simulator/profile';
import type { WallpaperLocationNumber } from './definitions';
import { createSimulatedWallpaper, type AppliedWallpaper, type WallpaperScreen } from './simulated';

const path = '/cache/cropped_image_42.jpg';

/**
 * Hands back the map next to the facility, since the facility itself offers no way to see what was
 * applied.
 */
async function service(mode: WallpaperMode) {
  const files = createSimulatedFiles('ok', new Map());
  await files.writeFile(path, new Uint8Array(10));
  const applied = new Map<WallpaperScreen, AppliedWallpaper>();
  return { wallpaper: createSimulatedWallpaper(mode, files, applied), applied };
}

describe('simulated wallpaper service', () => {
  it.each<[WallpaperMode, WallpaperLocationNumber, unknown, WallpaperScreen[]]>([
    ['ok', 1, true, ['home']],
    ['ok', 2, true, ['lock']],
    ['ok', 3, true, ['home', 'lock']],
    ['nonBool', 2, 'ok', ['lock']],
    ['refuse', 3, false, []],
  ])('%s at location %i answers %o and applies to %o', async (mode, location, answer, screens) => {
    const { wallpaper, applied } = await service(mode);
    await expect(wallpaper.setWallpaperFromFile(path, location, false)).resolves.toBe(answer);
    // Sorting puts 'home' before 'lock' whatever order they were recorded in. For 'refuse' the
    // empty list proves that nothing was recorded.
    expect([...applied.keys()].sort()).toEqual(screens);
    for (const screen of screens) expect(applied.get(screen)).toEqual({ path, bytes: 10 });
  });

  it('fail: the call throws a PlatformError and applies nothing', async () => {
    const { wallpaper, applied } = await service('fail');
    await expect(wallpaper.setWallpaperFromFile(path, 1, false)).rejects.toBeInstanceOf(PlatformError);
    expect(applied.size).toBe(0);
  });

  it('fails for a file that does not exist, as the device would', async () => {
    const { wallpaper } = await service('ok');
    // The mode is 'ok', so the rejection can only come from reading the file.
    await expect(wallpaper.setWallpaperFromFile('/cache/gone.jpg', 1, false)).rejects.toThrow('No such file');
  });
});
