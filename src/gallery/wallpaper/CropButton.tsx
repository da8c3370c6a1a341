import Fab from '@mui/material/Fab';
import { useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import type { ViewerCubit } from './ViewerCubit';
import { ViewerCropping } from './ViewerState';
import type { CropController } from './CropController';

const cropIcon = materialIcon(0xe1a3);

/** Taps closer together than this are one double tap. */
export const doubleTapWindowMs = 300;

export interface CropButtonProps {
  readonly cropController: CropController;
  readonly viewerCubit: ViewerCubit;
}

/** Starts the crop; the viewer goes back to the pager at once while the crop goes on. */
export function CropButton({ cropController, viewerCubit }: CropButtonProps): ReactNode {
  // The button comes up where "SET AS WALLPAPER" was: the second touch of a double tap on that
  // one is no press of this one.
  const [shownAt] = useState(() => performance.now());
  const onPress = (event: MouseEvent<HTMLButtonElement>) => {
    const pointerType = (event.nativeEvent as Partial<PointerEvent>).pointerType;
    if (pointerType === 'touch' && event.timeStamp - shownAt < doubleTapWindowMs) return;
    // A second tap finds the crop under way (the viewer busy) and does nothing.
    if (!cropController.ready || !(viewerCubit.state instanceof ViewerCropping)) return;
    viewerCubit.markBusy();
    void cropController.crop();
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Hero tag="crop">
        <Fab
          variant="extended"
          color="secondary"
          onClick={onPress}
          // As on "SET AS WALLPAPER": the label takes whichever of black and white reads on the colour.
          sx={(theme) => ({
            gap: 1,
            textTransform: 'none',
            color: theme.palette.getContrastText(theme.palette.secondary.main),
          })}
        >
          <GlyphIcon icon={cropIcon} />
          Crop and set as wallpaper
        </Fab>
      </Hero>
    </div>
  );
}
