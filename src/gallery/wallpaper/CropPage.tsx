/*
 * Shows the picture in a cropper and lends the crop controller what it needs to cut it. The bytes
 * become an object URL for display, while the same bytes go unchanged into the source attached to
 * the controller. The crop button drives the controller, which asks that source for the rectangle;
 * the result then goes to the viewer cubit rather than back into this component.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Cropper, RectangleStencil } from 'react-advanced-cropper';
import type { CropperRef } from 'react-advanced-cropper';
import 'react-advanced-cropper/dist/style.css';
import type { AssetImage } from '../../config/GalleryImage';
import type { ViewerCubit } from './ViewerCubit';
import type { Size } from '../geometry';
import type { CropController, CropSource } from './CropController';
import { cropHandleFor } from './CropHandle';

export interface CropPageProps {
  readonly cropController: CropController;
  /** The viewer's cubit: the crop result reaches it after this screen is gone. */
  readonly viewerCubit: ViewerCubit;
  readonly pictureImage: AssetImage;
  readonly imageBytes: Uint8Array;
  readonly screen: Size;
  readonly devicePixelRatio: number;
  /** Colour of the handle's glyph (the theme's onSecondary). */
  readonly handleGlyphColor: string;
}

/**
 * 0x64 is 100, and 100 / 255 ≈ 0.392 gives the alpha.
 */
const BAR_COLOR = 'rgba(0, 0, 0, 0.392)'; // 0x64000000

/** The crop area between two translucent bars; the rectangle keeps the screen's shape. */
export function CropPage(props: CropPageProps): ReactNode {
  const {
    cropController,
    viewerCubit,
    pictureImage,
    imageBytes,
    screen,
    devicePixelRatio,
    handleGlyphColor,
  } = props;
  const cropperRef = useRef<CropperRef>(null);
  const cropArea = useRef<HTMLDivElement>(null);
  useDecorativeImages(cropArea);
  // slice() copies the view's own bytes, so the blob holds exactly those even when the array
  // covers part of a larger buffer.
  const src = useMemo(() => URL.createObjectURL(new Blob([imageBytes.slice().buffer])), [imageBytes]);
  const pendingRevoke = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Memoised because a new component type on each render would remount the handle, even in
  // mid-drag.
  const handle = useMemo(() => cropHandleFor(handleGlyphColor), [handleGlyphColor]);

  // Revoked a moment after unmounting, so that an immediate remount (StrictMode) keeps the address.
  useEffect(() => {
    clearTimeout(pendingRevoke.current);
    return () => {
      pendingRevoke.current = setTimeout(() => URL.revokeObjectURL(src), 0);
    };
  }, [src]);

  useEffect(() => {
    const source: CropSource = {
      // Read from the ref at the moment of the call, so the controller gets the rectangle as last
      // dragged, and null while there is no cropper or no coordinates.
      rect: () => cropperRef.current?.getCoordinates() ?? null,
      pictureSize: () => {
        const image = cropperRef.current?.getImage();
        return image ? { width: image.width, height: image.height } : null;
      },
      imageBytes,
      screen,
      devicePixelRatio,
      // These two close over the cubit and the picture and touch no ref, so they still work after
      // unmounting.
      onCropped: (bytes) => viewerCubit.saveCroppedImage(bytes, pictureImage),
      onCropFailed: (error) => viewerCubit.cropFailed(error),
    };
    cropController.attach(source);
    // detach compares the source, so this cleanup can't remove one attached later by another page.
    return () => cropController.detach(source);
  }, [cropController, viewerCubit, pictureImage, imageBytes, screen, devicePixelRatio]);

  return (
    <div
      data-testid="crop-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 16, flexShrink: 0, background: BAR_COLOR }} />
      <div ref={cropArea} style={{ flex: 1, minHeight: 0, position: 'relative', background: '#ffffff' }}>
        <Cropper
          ref={cropperRef}
          src={src}
          className="mistvale-cropper"
          style={{ position: 'absolute', inset: 0, background: '#ffffff' }}
          backgroundWrapperProps={{ style: { background: '#ffffff' } }}
          stencilComponent={RectangleStencil}
          stencilProps={{
            aspectRatio: screen.width / screen.height,
            handlers: { eastSouth: true },
            handlerComponent: handle,
            lines: {},
            grid: false,
            movable: true,
            resizable: true,
          }}
        />
      </div>
      <div style={{ height: 80, flexShrink: 0, background: BAR_COLOR }} />
    </div>
  );
}

/** The cropper draws the picture (and its copy inside the stencil) as images without a text alternative: mark them decorative. */
function useDecorativeImages(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const mark = () => {
      for (const image of element.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
    };
    mark();
    const observer = new MutationObserver(mark);
    // Watches added and removed nodes but not attributes, so setting alt does not set the observer
    // off again.
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [area]);
}
