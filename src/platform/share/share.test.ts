/*
 * Tests the simulated and the browser share sheet against simulated device files. The browser
 * sheet gets a fake navigator, whose answers decide between sharing, falling back and failing, and
 * a fallback facility that records whether it was called.
 */
import { PlatformError } from '../../toolkit/errors';
import { createSimulatedFiles } from '../files/simulated';
import type { ShareFacility } from './definitions';
import { createSimulatedShare } from './simulated';
import { createWebShare } from './web';

const picture = { path: '/cache/file_1675776868880.jpg', mimeType: 'image/jpeg' };

/**
 * Gives each test files of its own, with five bytes stored at the picture's path; the size check
 * further down relies on that number.
 */
async function filesWithPicture() {
  const files = createSimulatedFiles('ok', new Map());
  await files.writeFile(picture.path, new Uint8Array(5));
  return files;
}

describe('simulated share sheet', () => {
  it.each([
    ['ok', true],
    ['fail', false],
  ] as const)('%s', async (mode, succeeds) => {
    // The promise is kept without awaiting it, so that either outcome can be asserted.
    const result = createSimulatedShare(mode, await filesWithPicture()).shareFiles([picture]);
    if (succeeds) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeInstanceOf(PlatformError);
  });

  it('fails for a file that was never written', async () => {
    // Both modes are 'ok', so the failure can only come from the file that is absent.
    const share = createSimulatedShare('ok', createSimulatedFiles('ok', new Map()));
    await expect(share.shareFiles([picture])).rejects.toThrow('No such file');
  });
});

describe('browser share sheet', () => {
  // `canShare` gives a fixed answer, while the passed function plays the sheet: resolving means
  // shared, rejecting means dismissed or refused.
  function browser(canShare: boolean, share: (data: ShareData) => Promise<void>) {
    // A fake with only the members the code under test uses.
    return { canShare: vi.fn(() => canShare), share: vi.fn(share) } as unknown as Navigator;
  }
  // Stands in for the simulated sheet and always succeeds, so a test can tell by its calls alone
  // which way the files went.
  const fallback = (): ShareFacility & { shareFiles: ReturnType<typeof vi.fn> } => ({
    shareFiles: vi.fn(async () => undefined),
  });

  it('shares the file read from the temporary directory under its own name and type', async () => {
    const nav = browser(true, async () => undefined);
    const other = fallback();
    await createWebShare(await filesWithPicture(), other, nav).shareFiles([picture]);
    // The empty defaults let a call that never happened fail in the expectations below instead of
    // in the destructuring.
    const [data] = vi.mocked(nav.share).mock.calls[0] ?? [];
    const [file] = data?.files ?? [];
    // The name is the last segment of the path /cache/file_1675776868880.jpg.
    expect(file?.name).toBe('file_1675776868880.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(file?.size).toBe(5);
    expect(other.shareFiles).not.toHaveBeenCalled();
  });

  it('falls back where the browser cannot share the files', async () => {
    const other = fallback();
    await createWebShare(
      await filesWithPicture(),
      other,
      browser(false, async () => undefined),
    ).shareFiles([picture]);
    // The fallback gets the original path and type entries, not the file objects built for the
    // browser.
    expect(other.shareFiles).toHaveBeenCalledWith([picture]);
  });

  it('treats a dismissed sheet as a normal return and other failures as PlatformErrors', async () => {
    const files = await filesWithPicture();
    // Browsers reject with an AbortError when the sheet is dismissed; the error's name separates
    // this case from the NotAllowedError below.
    const dismissed = browser(true, async () => Promise.reject(new DOMException('cancel', 'AbortError')));
    await expect(createWebShare(files, fallback(), dismissed).shareFiles([picture])).resolves.toBeUndefined();
    const refused = browser(true, async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(createWebShare(files, fallback(), refused).shareFiles([picture])).rejects.toBeInstanceOf(
      PlatformError,
    );
  });
});
