import { useState, type ReactNode } from 'react';
import { LoadingRing } from './LoadingRing';
import { useImageLoad } from './useImageLoad';

export interface FadingImageProps {
  readonly url: string;
  /** Shown in place of the picture when it cannot be loaded. */
  readonly error: ReactNode;
  readonly alt?: string;
  /** Colour of the loading ring. */
  readonly ringColor: string;
}

const ringSize = 36;
const ringThickness = 4;
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * A picture that covers its box. A ring shows while it loads (with the fraction once the size is
 * known); when the picture is ready the ring fades out over 1000 ms (ease-out) and the picture
 * fades in over 500 ms (ease-in).
 */
export function FadingImage({ url, error, alt = '', ringColor }: FadingImageProps) {
  const load = useImageLoad(url);
  const [shownSrc, setShownSrc] = useState<string | null>(null);
  const [decodeFailed, setDecodeFailed] = useState<string | null>(null);
  const [fadedSrc, setFadedSrc] = useState<string | null>(null);
  const src = load.phase === 'ready' ? load.src : null;
  const shown = src !== null && shownSrc === src;

  if (load.phase === 'failed' || (src !== null && decodeFailed === src)) {
    return (
      <div
        data-testid="thumbnail-error"
        style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {error}
      </div>
    );
  }

  const fraction =
    load.phase === 'loading' && load.expected ? Math.min(1, load.loaded / load.expected) : null;
  return (
    <>
      {src !== null && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setShownSrc(src)}
          onError={() => setDecodeFailed(src)}
          style={{
            ...fill,
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: shown ? 1 : 0,
            transition: 'opacity 500ms ease-in',
          }}
        />
      )}
      {/* Dropped once faded, so that hidden rings stop animating. */}
      {(!shown || fadedSrc !== src) && (
        <div
          aria-hidden={shown}
          onTransitionEnd={(event) => {
            if (shown && event.target === event.currentTarget) setFadedSrc(src);
          }}
          style={{
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: shown ? 0 : 1,
            // The placeholder appears at once and only fades out.
            transition: shown ? 'opacity 1000ms ease-out' : 'none',
          }}
        >
          <LoadingRing
            fraction={fraction}
            size={ringSize}
            thickness={ringThickness}
            color={ringColor}
            label="Loading picture"
          />
        </div>
      )}
    </>
  );
}
