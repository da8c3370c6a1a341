/*
 * Renders one page of the pager as a clipped box the size of the screen, with the picture centred
 * inside a Hero. A placeholder shows until the full image loads; that load also reports the
 * natural size to the pager through onSize. Zooming bypasses React props: the pager gets the inner
 * element through pictureRef. Since memo compares props shallowly, callbacks or objects rebuilt on
 * each render would defeat it.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Hero } from '../../toolkit/hero/Hero';
import type { Size } from '../geometry';
import type { ZoomLimits } from './pagerGeometry';

export interface PagerPicture {
  readonly src: string;
  /** Shown until the full picture has been decoded. */
  readonly placeholder?: string;
  /**
   * Used unchanged on the current page only; other pages prefix it, so their tags differ from the
   * plain one.
   */
  readonly heroTag: string;
  readonly alt: string;
}

export interface PagerPageProps {
  readonly index: number;
  readonly left: number;
  readonly screen: Size;
  readonly limits: ZoomLimits;
  readonly picture: PagerPicture;
  /** Only the page at rest flies to the grid: its neighbours lie off screen. */
  readonly current: boolean;
  /**
   * Receives the box inside the Hero, so moving it leaves the Hero's own frame in place.
   */
  readonly pictureRef: (element: HTMLDivElement | null) => void;
  readonly onSize: (size: Size) => void;
}

/**
 * Shared by the inner box and both images, so placeholder and picture cover exactly the same area.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/** One page: the picture at the contained scale, centred; the pager moves its inner box to zoom. */
export const PagerPage = memo(function PagerPage(props: PagerPageProps): ReactNode {
  const { index, left, screen, limits, picture, current, pictureRef, onSize } = props;
  const [loaded, setLoaded] = useState(false);
  // Centres by halving the spare room: a 400 by 300 picture on a 400 by 800 screen sits at left 0,
  // top 250.
  const { width, height } = limits.contained;
  const naturalSize = (image: HTMLImageElement) => {
    // An image without a natural width is not reported, so the pager never gets a zero width from
    // here.
    if (image.naturalWidth > 0) onSize({ width: image.naturalWidth, height: image.naturalHeight });
  };
  return (
    <div
      data-page-index={index}
      style={{
        position: 'absolute',
        top: 0,
        left,
        width: screen.width,
        height: screen.height,
        overflow: 'hidden',
      }}
    >
      <Hero
        tag={current ? picture.heroTag : `pager-${picture.heroTag}`}
        style={{
          position: 'absolute',
          left: (screen.width - width) / 2,
          top: (screen.height - height) / 2,
          width,
          height,
        }}
      >
        <div
          ref={pictureRef}
          data-testid={current ? 'viewer-picture' : undefined}
          style={{ ...fill, transformOrigin: 'center' }}
        >
          {picture.placeholder && !loaded ? (
            <img src={picture.placeholder} alt="" draggable={false} fetchPriority="low" style={fill} />
          ) : null}
          <img
            src={picture.src}
            alt={picture.alt}
            draggable={false}
            decoding="async"
            // The stand-in must not hold up the picture itself.
            fetchPriority={current ? 'high' : 'auto'}
            style={{ ...fill, opacity: loaded ? 1 : 0 }}
            onLoad={(event) => {
              naturalSize(event.currentTarget);
              // Removes the placeholder and makes the picture opaque in one render. If loading
              // fails this never runs, and the placeholder stays.
              setLoaded(true);
            }}
          />
        </div>
      </Hero>
    </div>
  );
});
