/*
 * Draws the crop screen's close button, which calls reset on the viewer cubit from the surrounding
 * scope, the same way out that the back key takes there.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { ViewerCubitScope } from './viewerScopes';

const closeIcon = materialIcon(0xe16a);

export function CancelCropButton(): ReactNode {
  const cubit = ViewerCubitScope.useHolder();
  return (
    <IconButton color="inherit" edge="start" aria-label="Cancel" onClick={() => cubit.reset()}>
      <GlyphIcon icon={closeIcon} />
    </IconButton>
  );
}
