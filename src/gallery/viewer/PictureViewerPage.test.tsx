/*
 * Mounts the whole viewer inside a navigator and checks what the user sees on the pager and on the
 * crop screen. The platform's assets, files, wallpaper and sharing are mocks, so a test steers the
 * flow by making one of them fail or stay pending, then reads the screen and the recorded calls.
 * Presses that start asynchronous work are followed by an awaited `act`, so that the resulting
 * state is rendered before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { testAppConfig } from '../../app/testing/renderInApp';
import { SocketError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { ThemeScope } from '../../toolkit/theme';
import { galleryConfigOf, pictures, settle } from '../testing/galleryFakes';
import { PictureViewerPage } from './PictureViewerPage';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const platform = vi.hoisted(() => ({
  assets: {
    load: vi.fn(async (_name: string) => new Uint8Array([1, 2, 3])),
    url: (name: string) => `/${name}`,
    thumbnailUrl: (name: string) => `/${name}.thumb.webp`,
    renditionUrl: (name: string, kind: string) => `/${name}.${kind}.webp`,
  },
  files: {
    temporaryDirectory: vi.fn(async () => '/cache'),
    writeFile: vi.fn(async () => undefined),
    readFile: vi.fn(async () => new Uint8Array()),
    deleteFile: vi.fn(async () => undefined),
    exists: vi.fn(async () => false),
  },
  wallpaper: { setWallpaperFromFile: vi.fn(async () => true) },
  share: { shareFiles: vi.fn(async () => undefined) },
}));
// The real module is spread first, so exports other than these four facilities stay as they are.
vi.mock('../../platform', async (original) => ({ ...(await original<object>()), ...platform }));

const list = pictures(3);

function renderViewer(initialIndex: number) {
  const config = galleryConfigOf(list);
  const routes = new Map<string, () => ReactNode>([
    ['/', () => <PictureViewerPage config={config} initialIndex={initialIndex} pictures={list} />],
  ]);
  return render(
    <ThemeScope theme={testAppConfig().theme}>
      <Navigator routes={routes} initialRoute="/" syncWithHistory={false} />
    </ThemeScope>,
  );
}

beforeEach(() => {
  // Keeps the failure test quiet: a failed load also writes its error to the debug log.
  setDebugLog(() => undefined);
  // Clears the recorded calls but keeps the implementations given above, so call counts start from
  // zero in each test.
  vi.clearAllMocks();
});
afterEach(() => resetDebugLog());

describe('PictureViewerPage', () => {
  it('opens on the given picture, goes to the crop screen and back without saving', async () => {
    renderViewer(1);
    expect(screen.getByRole('heading', { name: 'picture-1' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(settle);
    expect(platform.assets.load).toHaveBeenCalledWith(list[1]?.image.assetName);
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'picture-1' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'picture-1' })).toBeInTheDocument();
    // Loading a picture for the crop writes no file; only saving the cropped image does, and
    // Cancel never gets that far.
    expect(platform.files.writeFile).not.toHaveBeenCalled();
  });

  it('shows the download failure in a snack bar and stays on the pager', async () => {
    // The kind of error matters: a socket failure selects the download message, other failures the
    // general one. Only the next load is rejected.
    platform.assets.load.mockRejectedValueOnce(new SocketError('Connection refused'));
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(settle);
    expect(
      await screen.findByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it('takes a second press of Share or "SET AS WALLPAPER" while the first is under way as nothing', async () => {
    // Holds the resolver of the pending share, so the test decides when the first share ends and
    // the second click surely falls within it.
    let shared: () => void = () => undefined;
    platform.share.shareFiles.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (shared = () => resolve(undefined))),
    );
    renderViewer(1);
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(share);
    fireEvent.click(share);
    await act(settle);
    expect(platform.share.shareFiles).toHaveBeenCalledTimes(1);
    await act(async () => shared());

    const setWallpaper = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    fireEvent.click(setWallpaper);
    fireEvent.click(setWallpaper);
    await act(settle);
    // Four presses add up to two loads of this picture, one for the share and one for the
    // wallpaper.
    expect(
      platform.assets.load.mock.calls.filter(([name]) => name === list[1]?.image.assetName),
    ).toHaveLength(2);
  });

  it('keeps the bottom area empty on both screens when the banner is off', async () => {
    renderViewer(0);
    // A function rather than a stored element: the crop screen replaces the pager, so the bottom
    // area has to be looked up again.
    const bottom = () => within(screen.getByTestId('viewer-bottom'));
    expect(bottom().getByTestId('banner-slot-empty')).toHaveStyle({ width: '0px', height: '0px' });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(settle);
    expect(bottom().getByTestId('banner-slot-empty')).toBeInTheDocument();
  });
});
