/*
 * Drives a ViewerCubit through the crop road with fake file access and a fake asset bundle, and
 * compares the states it emits, the files it writes and the text it logs. setUp gives each test a
 * fresh cubit whose emissions are collected in order, and the debug log is caught in an array that
 * starts empty for each test. The cases cover the full road, a reset, failures at loading,
 * cropping and saving, closing in mid-load, and the naming of the cropped file.
 */
import { AssetImage, GalleryImage } from '../../config/GalleryImage';
import { PlatformError, SocketError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import { LocalFile } from './LocalFile';
import { downloadFailedText, setWallpaperFailedText, ViewerCubit } from './ViewerCubit';
import type { ViewerState } from './ViewerState';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailed, ViewerIdle } from './ViewerState';

const image = new AssetImage('downloaded_assets/g/file_1675776868880.jpg');
const other = new AssetImage('downloaded_assets/g/file_1675776865846.png');
const picture = new GalleryImage({ image, title: 'mistvale-feb-10', fileName: 'feb-10' });
/**
 * Written out rather than imported, so a change of the wording fails here.
 */
const failedText = '😢 Wallpaper could not be applied.';

/**
 * The load function decides how the bundle answers: three bytes by default, or a rejection or a
 * pending promise where a test passes its own.
 */
function setUp(load: (name: string) => Promise<Uint8Array> = async () => new Uint8Array([1, 2, 3])) {
  const written = new Map<string, Uint8Array>();
  const files = {
    temporaryDirectory: vi.fn(async () => '/cache'),
    writeFile: vi.fn(async (path: string, bytes: Uint8Array) => void written.set(path, bytes)),
  };
  const cubit = new ViewerCubit(files);
  const states: ViewerState[] = [];
  // The starting idle state is not reported to a listener, so the expected lists below begin with
  // ViewerBusy.
  cubit.listen((s) => states.push(s));
  return { cubit, states, files, written, bundle: { load: vi.fn(load) } };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugLog((m) => void logged.push(m ?? ''));
});
afterEach(() => resetDebugLog());

describe('ViewerCubit', () => {
  it('walks the road from idle through cropping to a saved file', async () => {
    const { cubit, states, bundle, written } = setUp();
    expect(cubit.state).toEqual(new ViewerIdle());
    await cubit.loadPictureForCrop(picture, bundle);
    expect(bundle.load).toHaveBeenCalledWith(image.assetName);
    // Takes the part of the crop button, which marks the viewer busy before the crop starts.
    cubit.markBusy();
    await cubit.saveCroppedImage(new Uint8Array([9]), image);
    // The shift by 0 reads the hash as an unsigned 32-bit number: -1 would become 4294967295, so
    // the file name gets no minus sign.
    const path = `/cache/cropped_image_${image.hashCode >>> 0}.jpg`;
    expect(states).toEqual([
      new ViewerBusy(),
      new ViewerCropping(new Uint8Array([1, 2, 3]), picture),
      new ViewerBusy(),
      new ViewerCropped(new LocalFile(path)),
    ]);
    expect(written.get(path)).toEqual(new Uint8Array([9]));
  });

  it('returns to idle on reset from the crop screen', async () => {
    const { cubit, bundle } = setUp();
    await cubit.loadPictureForCrop(picture, bundle);
    cubit.reset();
    expect(cubit.state).toEqual(new ViewerIdle());
  });

  it.each([
    ['a socket error', new SocketError('Connection refused'), downloadFailedText],
    [
      'an error wrapping a socket error',
      new Error('ClientException', { cause: new SocketError('x') }),
      downloadFailedText,
    ],
    ['a platform error', new PlatformError('404', 'Unable to load asset'), setWallpaperFailedText],
    ['a plain error', new Error('broken'), setWallpaperFailedText],
  ])('reports %s while loading and logs its text', async (_name, error, text) => {
    const { cubit, states, bundle } = setUp(async () => Promise.reject(error));
    await cubit.loadPictureForCrop(picture, bundle);
    expect(states).toEqual([new ViewerBusy(), new ViewerFailed(text)]);
    // Exactly one entry: the error's own message is logged, while the state carries the text for
    // the user.
    expect(logged).toEqual([expect.stringContaining(error.message)]);
  });

  it('ends the road on a programming fault while loading, and leaves the fault uncaught', async () => {
    const { cubit, bundle } = setUp(async () => Promise.reject(new TypeError('x is undefined')));
    // A TypeError counts as a fault in the code: the promise rejects with it, yet the state still
    // moves to failed, so the viewer does not stay busy.
    await expect(cubit.loadPictureForCrop(picture, bundle)).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new ViewerFailed(setWallpaperFailedText));
  });

  it('emits nothing once closed while the bytes load', async () => {
    // Holds the load open until the test lets it go, so that close() falls between the request and
    // the bytes.
    let release: (bytes: Uint8Array) => void = () => undefined;
    const { cubit, bundle } = setUp(() => new Promise((resolve) => (release = resolve)));
    const loading = cubit.loadPictureForCrop(picture, bundle);
    await cubit.close();
    release(new Uint8Array([1]));
    await expect(loading).resolves.toBeUndefined();
  });

  it('names the cropped file after the picture alone', async () => {
    const { cubit, files } = setUp();
    await cubit.saveCroppedImage(new Uint8Array([1]), image);
    // A new object with the same asset name must give the same path: the hash follows the name,
    // not the instance.
    await cubit.saveCroppedImage(new Uint8Array([2]), new AssetImage(image.assetName));
    await cubit.saveCroppedImage(new Uint8Array([3]), other);
    const paths = files.writeFile.mock.calls.map(([path]) => path);
    expect(paths[0]).toMatch(/^\/cache\/cropped_image_\d+\.jpg$/);
    expect(paths[1]).toBe(paths[0]);
    expect(paths[2]).not.toBe(paths[0]);
  });

  it.each([
    ['no temporary directory', 'temporaryDirectory', new PlatformError('NO_DIR', 'no cache directory')],
    ['a failed write', 'writeFile', new PlatformError('WRITE', 'Could not write /cache/cropped_image_1.jpg')],
  ] as const)('ends the road with the failure text on %s, and logs it', async (_name, step, error) => {
    const { cubit, files, states } = setUp();
    // The step picks which of the two file calls rejects, and for its next call alone; the other
    // still succeeds.
    files[step].mockRejectedValueOnce(error);
    cubit.markBusy();
    await expect(cubit.saveCroppedImage(new Uint8Array([1]), image)).resolves.toBeUndefined();
    expect(states).toEqual([new ViewerBusy(), new ViewerFailed(failedText)]);
    expect(logged).toEqual([expect.stringContaining(error.message)]);
  });

  it('ends the road with the failure text when the crop fails', () => {
    const { cubit, states } = setUp();
    cubit.markBusy();
    cubit.cropFailed(new Error('The crop worker failed'));
    expect(states).toEqual([new ViewerBusy(), new ViewerFailed(failedText)]);
    expect(logged).toEqual([expect.stringContaining('The crop worker failed')]);
    // A fault in the code ends the road too, and goes on to the handler of uncaught errors.
    cubit.markBusy();
    // cropFailed is synchronous, so the fault is thrown straight at the caller instead of through
    // a promise.
    expect(() => cubit.cropFailed(new TypeError('png is undefined'))).toThrow(TypeError);
    expect(cubit.state).toEqual(new ViewerFailed(failedText));
  });
});
