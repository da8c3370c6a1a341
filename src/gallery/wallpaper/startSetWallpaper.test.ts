/*
 * Checks which picture a press of the wallpaper button loads, and when a press is ignored. Each
 * test builds real cubits and a real page controller over fake services, then presses through the
 * same arguments. The asset names passed to the fake bundle show what was loaded, and the
 * wallpaper service answers only when the test tells it to, so the applying state can be held
 * open.
 */
import { WallpaperLocation } from '../../config/enums';
import { pictures } from '../testing/galleryFakes';
import { PageController } from '../viewer/PageController';
import { ViewerCubit } from './ViewerCubit';
import { ViewerCropping } from './ViewerState';
import { LocalFile } from './LocalFile';
import { startSetWallpaper } from './startSetWallpaper';
import { WallpaperCubit } from './WallpaperCubit';

const list = pictures(8);

function setUp(position: number) {
  const viewerCubit = new ViewerCubit({
    temporaryDirectory: async () => '/cache',
    writeFile: async () => undefined,
  });
  // Replaced by the promise's resolver once the fake service is called; until then an answer goes
  // nowhere.
  let answer: (set: boolean) => void = () => undefined;
  const wallpaperCubit = new WallpaperCubit({
    wallpaper: { setWallpaperFromFile: () => new Promise<boolean>((resolve) => (answer = resolve)) },
    files: { deleteFile: async () => undefined },
  });
  const pageController = new PageController({ initialPage: 5, viewportFraction: 1.1 });
  pageController.attach();
  pageController.updatePosition(position);
  const bundle = { load: vi.fn(async (_name: string) => new Uint8Array([1])) };
  const press = () =>
    startSetWallpaper({ viewerCubit, wallpaperCubit, pictures: list, pageController, bundle });
  // The wrapper reads `answer` at call time. Returning the variable itself would hand out the
  // initial no-op, and the pending apply would never finish.
  return { viewerCubit, wallpaperCubit, bundle, press, answer: (set: boolean) => answer(set) };
}

const loaded = (bundle: { load: { mock: { calls: unknown[][] } } }) =>
  bundle.load.mock.calls.map(([name]) => name);

describe('startSetWallpaper', () => {
  it.each([
    ['at rest', 5, 5],
    ['a swipe still settling towards 6', 5.6, 6],
    ['halfway, halves upwards', 5.5, 6],
    ['a swipe springing back', 5.3, 5],
  ])('takes the picture on screen: %s', async (_name, position, index) => {
    const { viewerCubit, bundle, press } = setUp(position);
    press();
    await vi.waitFor(() => expect(viewerCubit.state).toBeInstanceOf(ViewerCropping));
    expect(loaded(bundle)).toEqual([list[index]?.image.assetName]);
    // Identity, not equality: the state must carry the very entry of the list.
    expect((viewerCubit.state as ViewerCropping).picture).toBe(list[index]);
  });

  it('does nothing while a road is under way: loading, on the crop screen, applying', async () => {
    const { viewerCubit, wallpaperCubit, bundle, press, answer } = setUp(5);
    press();
    // No await separates the two presses, so the first must leave the viewer busy before it
    // returns, or this one would load a second time.
    press();
    expect(loaded(bundle)).toHaveLength(1);
    await vi.waitFor(() => expect(viewerCubit.state).toBeInstanceOf(ViewerCropping));
    press();
    expect(loaded(bundle)).toHaveLength(1);

    // Takes the viewer off the crop screen, so that only the applying state can block the next
    // press.
    viewerCubit.reset();
    const applying = wallpaperCubit.apply(
      new LocalFile('/cache/cropped_image_1.jpg'),
      WallpaperLocation.both,
    );
    press();
    expect(loaded(bundle)).toHaveLength(1);
    answer(true);
    await applying;
    // With the answer in, nothing is under way and the press loads again, which brings the count
    // from 1 to 2.
    press();
    expect(loaded(bundle)).toHaveLength(2);
  });
});
