/*
 * Puts the crop page and its button together in the viewer's frame. Both get the same crop
 * controller: the page attaches its source to it, and the button starts the crop through it.
 * Leaving by the close button or the back key goes through the viewer cubit's reset.
 */
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { useBackGuard } from '../../toolkit/navigation/hooks';
import type { Size } from '../geometry';
import type { ViewerCubit } from './ViewerCubit';
import { ViewerAppBar } from '../frame/ViewerAppBar';
import { ViewerFrame } from '../frame/ViewerFrame';
import { CancelCropButton } from './CancelCropButton';
import type { CropController } from './CropController';
import { CropButton } from './CropButton';
import { CropPage } from './CropPage';

export interface CropScreenProps {
  readonly picture: GalleryImage;
  readonly imageBytes: Uint8Array;
  readonly cropController: CropController;
  readonly viewerCubit: ViewerCubit;
  readonly screen: Size;
  readonly handleGlyphColor: string;
  readonly background: string;
  readonly banner: ReactNode;
}

export function CropScreen(props: CropScreenProps): ReactNode {
  const { picture, cropController, viewerCubit } = props;
  // The back key leaves the crop as ✕ does, back to the pager; the viewer stays.
  useBackGuard(() => {
    // The reset is what leaves the crop; the false answer keeps the back key from closing the
    // viewer as well.
    viewerCubit.reset();
    return Promise.resolve(false);
  });
  // The button comes after the page because both are absolutely positioned and the later one is
  // drawn on top.
  const body = (
    <>
      <CropPage
        cropController={cropController}
        viewerCubit={viewerCubit}
        pictureImage={picture.image}
        imageBytes={props.imageBytes}
        screen={props.screen}
        devicePixelRatio={window.devicePixelRatio || 1}
        handleGlyphColor={props.handleGlyphColor}
      />
      <CropButton cropController={cropController} viewerCubit={viewerCubit} />
    </>
  );
  return (
    <ViewerFrame
      appBar={<ViewerAppBar leading={<CancelCropButton />} title={picture.title} overlay={false} />}
      body={body}
      bottom={props.banner}
      background={props.background}
    />
  );
}
