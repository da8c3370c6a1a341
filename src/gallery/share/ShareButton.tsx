/*
 * Renders the viewer's floating share button and starts a share when it is tapped. The tap goes
 * through a guard to startShare, which receives the root navigator, the pictures and the page
 * controller along with the services it needs. Because the controller itself is handed over, no
 * page index is fixed when the button renders.
 */
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { assets, files, share } from '../../platform';
import { WorkUnderWay } from '../../toolkit/actions/WorkUnderWay';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { useRootNavigator } from '../../toolkit/navigation/hooks';
import type { PageController } from '../viewer/PageController';
import { useViewerIsOpen } from '../viewer/ViewerLifetime';
import { ShareHelper } from './ShareHelper';
import { startShare } from './startShare';

const shareIcon = materialIcon(0xe593);

export interface ShareButtonProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PageController;
}

export function ShareButton({ pictures, pageController }: ShareButtonProps): ReactNode {
  const navigator = useRootNavigator();
  const isMounted = useViewerIsOpen();
  // The factory form creates the helper on the first render only. The guard below relies on the
  // same: a new one per render would not know of a share already running.
  const [helper] = useState(() => new ShareHelper({ files, share }));
  // A second tap while "Sharing" is on its way shares nothing more.
  const [sharing] = useState(() => new WorkUnderWay());
  return (
    <Hero tag="share">
      <Fab
        color="secondary"
        aria-label="Share"
        // Only the button takes input in the viewer's see-through column.
        sx={{ pointerEvents: 'auto' }}
        onClick={() =>
          void sharing.run('share', () =>
            startShare(navigator, pictures, pageController, { bundle: assets, helper, isMounted }),
          )
        }
      >
        <GlyphIcon icon={shareIcon} />
      </Fab>
    </Hero>
  );
}
