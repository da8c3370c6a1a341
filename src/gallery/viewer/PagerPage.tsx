import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Hero } from '../../toolkit/hero/Hero';
import type { Size } from '../wallpaper/cropGeometry';
import type { ZoomLimits } from './pagerGeometry';
import type { PagerPicture } from './ZoomPager';

export interface PagerPageProps {
  readonly index: number;
  readonly left: number;
  readonly screen: Size;
  readonly limits: ZoomLimits;
  readonly picture: PagerPicture;
  /** Only the page at rest flies to the grid: its neighbours lie off screen. */
  readonly current: boolean;
  /** The page is zoomed in beyond its contained scale: the picture's own file is shown. */
  readonly zoomedIn: boolean;
  readonly pictureRef: (element: HTMLDivElement | null) => void;
  readonly onSize: (size: Size) => void;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/** One page: the picture at the contained scale, centred; the pager moves its inner box to zoom. */
export const PagerPage = memo(function PagerPage(props: PagerPageProps): ReactNode {
  const { index, left, screen, limits, picture, current, zoomedIn, pictureRef, onSize } = props;
  const [loaded, setLoaded] = useState(false);
  // Which full file has been decoded: it covers the screen-sized one only once it has.
  const [fullLoaded, setFullLoaded] = useState<string | null>(null);
  // A picture with no screen-sized file is shown from its own.
  const [screenFailed, setScreenFailed] = useState(false);
  const shown = screenFailed && picture.fullSrc ? picture.fullSrc : picture.src;
  const full = zoomedIn ? picture.fullSrc : undefined;
  const { width, height } = limits.contained;
  const naturalSize = (image: HTMLImageElement) => {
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
            src={shown}
            alt={picture.alt}
            draggable={false}
            decoding="async"
            // The stand-in must not hold up the picture itself.
            fetchPriority={current ? 'high' : 'auto'}
            style={{ ...fill, opacity: loaded ? 1 : 0 }}
            onLoad={(event) => {
              // The full file's size, once known, is the picture's own.
              if (fullLoaded === null) naturalSize(event.currentTarget);
              setLoaded(true);
            }}
            onError={() => setScreenFailed(true)}
          />
          {full && full !== shown ? (
            // Dropped again when the zoom ends, so that only the page being looked at holds it;
            // when it cannot be fetched the screen-sized picture stays.
            <img
              key={full}
              src={full}
              alt=""
              aria-hidden
              data-testid={current ? 'viewer-full-picture' : undefined}
              draggable={false}
              decoding="async"
              style={{ ...fill, opacity: fullLoaded === full ? 1 : 0 }}
              onLoad={(event) => {
                naturalSize(event.currentTarget);
                setFullLoaded(full);
              }}
            />
          ) : null}
        </div>
      </Hero>
    </div>
  );
});
