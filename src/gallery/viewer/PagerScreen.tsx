/*
 * Lays out the picture pager, with an app bar and a column of buttons over it while the controls
 * are shown, and a progress ring while work is under way. It keeps no state of its own: the index,
 * the visibility and the busy flag come in as props, and page changes, taps and zoom presses go
 * back out through callbacks. The pager and the buttons are handed the same page controller.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { assets } from '../../platform';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { useNavigator } from '../../toolkit/navigation/hooks';
import type { Size } from '../geometry';
import type { PageController } from './PageController';
import type { ScaleStateController } from './scaleState';
import { viewerScaleStateCycle } from './scaleState';
import { ViewerAppBar } from '../frame/ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ViewerFrame } from '../frame/ViewerFrame';
import { ZoomPager } from './ZoomPager';

const backIcon = materialIcon(0xe093, true);

export interface PagerScreenProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /**
   * Feeds the title only. The pager follows `pageController`, so a new value here does not turn
   * the page.
   */
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  /**
   * Draws the progress ring and holds the pager on its page. The ring lets pointer events through,
   * so it does not block the buttons beneath it.
   */
  readonly busy: boolean;
  readonly screen: Size;
  readonly background: string;
  readonly banner: ReactNode;
  readonly onPageChanged: (index: number) => void;
  readonly onTapUp: () => void;
  readonly onZoom: () => void;
}

export function PagerScreen(props: PagerScreenProps): ReactNode {
  const { pictures, pageController, scaleStateController, currentIndex, controlsVisible, busy, screen } =
    props;
  const navigator = useNavigator();
  // Hiding the controls turns the pager's backdrop black. The frame at the end still gets
  // `props.background`, whichever way the controls are.
  const background = controlsVisible ? props.background : '#000000';
  const back = (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <GlyphIcon icon={backIcon} />
    </IconButton>
  );
  const body = (
    <>
      <ZoomPager
        pageCount={pictures.length}
        controller={pageController}
        screen={screen}
        background={background}
        scaleStateController={scaleStateController}
        scaleStateCycle={viewerScaleStateCycle}
        onPageChanged={props.onPageChanged}
        onTapUp={props.onTapUp}
        holdPage={busy}
        pictureAt={(index) => {
          // An index outside the list gives undefined here, and the page then gets an empty
          // source, no placeholder and an empty text instead of an exception.
          const picture = pictures[index];
          return {
            src: picture ? assets.url(picture.image.assetName) : '',
            // The grid's thumbnail is a square crop: the whole picture, small, stands in instead.
            placeholder: picture ? assets.renditionUrl(picture.image.assetName, 'preview') : undefined,
            heroTag: String(index),
            alt: picture?.title ?? '',
          };
        }}
      />
      {controlsVisible ? (
        <ViewerAppBar leading={back} title={pictures[currentIndex]?.title ?? ''} overlay />
      ) : null}
      {controlsVisible ? (
        <ViewerControls pictures={pictures} pageController={pageController} onZoom={props.onZoom} />
      ) : null}
      {busy ? (
        <div
          data-testid="viewer-busy"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress />
        </div>
      ) : null}
    </>
  );
  return <ViewerFrame body={body} bottom={props.banner} background={props.background} />;
}
