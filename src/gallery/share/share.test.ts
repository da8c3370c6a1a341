/*
 * Tests the steps of sharing a picture: media type, page index, and the way from asset bytes to
 * the share sheet. The platform services are mocks that record their calls, while the ShareHelper
 * between them is real.
 */
import { AssetImage, GalleryImage } from '../../config/GalleryImage';
import { PlatformError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import { mediaTypeFor } from './mediaTypeFor';
import { ShareHelper } from './ShareHelper';
import { sharePageIndex } from './sharePageIndex';
import { sharePicture } from './sharePicture';

/**
 * The asset name and fileName end differently, so the path in the first sharing test shows which
 * one names the shared file.
 */
const picture = new GalleryImage({
  image: new AssetImage('downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675776868880.jpg'),
  title: 'texture-2696788_1920',
  fileName: 'texture-2696788_1920.jpg',
});

/**
 * The temporary directory can be replaced, so that a test can make this first step of shareBytes
 * fail.
 */
function setUp(temporaryDirectory: () => Promise<string> = async () => '/cache') {
  const files = { temporaryDirectory: vi.fn(temporaryDirectory), writeFile: vi.fn(async () => undefined) };
  const share = { shareFiles: vi.fn(async () => undefined) };
  const bundle = { load: vi.fn(async () => new Uint8Array([7, 7])) };
  return { files, share, bundle, helper: new ShareHelper({ files, share }) };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugLog((m) => void logged.push(m ?? ''));
});
afterEach(() => resetDebugLog());

// Only the last path segment is searched for a dot, so the one in "/cache.d" gives no extension;
// upper case is folded first.
it.each([
  ['/cache/file_1.jpg', 'image/jpeg'],
  ['/cache/file_1.JPEG', 'image/jpeg'],
  ['/cache/file_1.png', 'image/png'],
  ['/cache/file_1.webp', 'application/octet-stream'],
  ['/cache.d/file_1', 'application/octet-stream'],
])('the media type of %s is %s', (path, type) => {
  expect(mediaTypeFor(path)).toBe(type);
});

// A position between two pages goes to the nearer one, with 5.5 going up to 6; null stands for the
// first picture.
it.each([
  [null, 0],
  [5, 5],
  [5.49, 5],
  [5.5, 6],
  [4.51, 5],
])('page position %s shares picture %i', (position, index) => {
  expect(sharePageIndex(position)).toBe(index);
});

describe('sharePicture', () => {
  it("shares the asset's bytes under the asset's file name with its media type", async () => {
    const { files, share, bundle, helper } = setUp();
    await sharePicture(picture, { bundle, helper, isMounted: () => true });
    // Sharing the same picture again writes to the same path, not to a second file.
    await sharePicture(picture, { bundle, helper, isMounted: () => true });
    const path = '/cache/file_1675776868880.jpg';
    expect(bundle.load).toHaveBeenCalledWith(picture.image.assetName);
    expect(files.writeFile.mock.calls).toEqual([
      [path, new Uint8Array([7, 7])],
      [path, new Uint8Array([7, 7])],
    ]);
    expect(share.shareFiles).toHaveBeenCalledWith([{ path, mimeType: 'image/jpeg' }]);
  });

  // The closed viewer must stop the share before the file is written, not just before the sheet.
  it('shares nothing once the viewer has been closed', async () => {
    const { files, share, bundle, helper } = setUp();
    await sharePicture(picture, { bundle, helper, isMounted: () => false });
    expect(files.writeFile).not.toHaveBeenCalled();
    expect(share.shareFiles).not.toHaveBeenCalled();
  });

  it('logs a missing temporary directory instead of failing, and opens no sheet', async () => {
    // The rejection comes before the write and the sheet, and has to end in the log, as the caller
    // sees a normal completion.
    const { share, bundle, helper } = setUp(async () =>
      Promise.reject(new PlatformError('NO_DIR', 'no cache')),
    );
    await expect(sharePicture(picture, { bundle, helper, isMounted: () => true })).resolves.toBeUndefined();
    expect(share.shareFiles).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.stringContaining('no cache')]);
  });
});
