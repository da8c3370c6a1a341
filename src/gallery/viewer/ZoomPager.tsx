/*
 * Turns pointer gestures into two movements: the track slides between pages, and the current
 * picture scales and pans within its page. While fingers move, positions live in refs and are
 * written straight to the elements' styles, without a React render. When a drag ends, the track
 * slides to its target page, and after the slide a changed page resets the zoom, enters the state
 * and is reported. Scale states travel both ways: gestures emit them, and those emitted by others
 * move the picture.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '../geometry';
import type { PageController } from './PageController';
import type { Point } from './PagerGestures';
import { PagerPage, type PagerPicture } from './PagerPage';

export type { PagerPicture } from './PagerPage';
import type { Zoom, ZoomLimits } from './pagerGeometry';
import {
  clamp,
  panBounds,
  pinchZoom,
  restingZoom,
  settlePage,
  settleZoom,
  zoomLimits,
} from './pagerGeometry';
import type { ScaleState, ScaleStateController } from './scaleState';
import { scaleStateForScale } from './scaleState';
import { useBoxSize } from './useBoxSize';
import { usePagerGestures } from './usePagerGestures';

export interface ZoomPagerProps {
  readonly pageCount: number;
  readonly controller: PageController;
  readonly screen: Size;
  readonly background: string;
  readonly pictureAt: (index: number) => PagerPicture;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  /**
   * Called after the slide has ended, and only if the page differs from the one last reported.
   */
  readonly onPageChanged: (index: number) => void;
  readonly onTapUp: () => void;
  /** While set (the crop's picture loads), a drag does not move the pager off its page. */
  readonly holdPage?: boolean;
}

/**
 * Both the length of the CSS transitions and the wait before a page change is taken over. With a
 * shorter wait the change would cut the slide off.
 */
const SETTLE_MS = 250;
/**
 * Used for a page's limits until its picture has reported its real size.
 */
const DEFAULT_PICTURE: Size = { width: 1440, height: 3120 };

/**
 * A horizontal pager of zoomable pictures, pages 1.1 widths apart. Pages, scales and pan limits
 * are sized to the pager's own box (the screen above the banner), `screen` standing in until the
 * box has been measured.
 */
export function ZoomPager(props: ZoomPagerProps): ReactNode {
  const { pageCount, controller, background, pictureAt, scaleStateController } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const screen = useBoxSize(rootRef) ?? props.screen;
  // The inner maximum keeps the upper limit at 0 for an empty list. With 3 pages, a resting page
  // of 5 becomes 2.
  const [page, setPage] = useState(() => clamp(controller.restingPage, 0, Math.max(0, pageCount - 1)));
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());
  // Timers and gesture callbacks can outlive the render that made them, so they read the current
  // props here.
  const latest = useRef(props);
  const trackRef = useRef<HTMLDivElement>(null);
  const pictureRefs = useRef(new Map<number, HTMLDivElement>());
  // The zoom of the current page alone; it goes back to rest when the page changes.
  const zoom = useRef<Zoom>(restingZoom);
  // Drags and pinches are measured from where they began, so they are applied to this zoom.
  // Applied to the running one, the same distance would be added again at every move.
  const gestureStartZoom = useRef<Zoom>(restingZoom);
  // How far the track is off its page, in pixels: negative towards the next page, positive towards
  // the previous one.
  const dragOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while the pager itself emits a scale state, so that its own listener leaves the picture
  // to the fingers.
  const ownScaleState = useRef(false);
  // The page the track rests on or is moving to; `shownPage` is the one last reported.
  const pageRef = useRef(page);
  const shownPage = useRef(page);
  const pageWidth = screen.width * controller.viewportFraction;

  useLayoutEffect(() => {
    latest.current = props;
  });
  // Layout effects run in the order they are declared, so the refs hold the new page before the
  // effect below calls `applyTrack`.
  useLayoutEffect(() => {
    pageRef.current = page;
    shownPage.current = page;
  }, [page]);

  const limitsFor = (index: number): ZoomLimits => zoomLimits(sizes.get(index) ?? DEFAULT_PICTURE, screen);
  // The scale listener subscribes once per controller and would otherwise keep the picture sizes
  // and the box of that render.
  const limitsRef = useRef(limitsFor);
  useLayoutEffect(() => {
    limitsRef.current = limitsFor;
  });

  const applyTrack = (animate: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    // With pages 440 px apart, page 1 and an offset of -60 put the track at -500 px, and the
    // controller gets 1 + 60 / 440, about 1.14.
    track.style.transform = `translate3d(${-pageRef.current * pageWidth + dragOffset.current}px, 0, 0)`;
    controller.updatePosition(pageRef.current - dragOffset.current / pageWidth);
  };

  const applyZoom = (next: Zoom, animate: boolean) => {
    // Recorded even if the page has no element at the moment, so the next gesture starts from the
    // right zoom.
    zoom.current = next;
    const element = pictureRefs.current.get(pageRef.current);
    if (!element) return;
    element.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    element.style.transform = `translate3d(${next.x}px, ${next.y}px, 0) scale(${next.scale})`;
  };

  const reportScale = (scale: number) => {
    const state = scaleStateForScale(scale, 1);
    // A pinch calls this at every move, but listeners hear of it only when the state changes.
    if (state === scaleStateController.state) return;
    ownScaleState.current = true;
    try {
      scaleStateController.emit(state);
    } finally {
      ownScaleState.current = false;
    }
  };

  // Scale states set from outside (double tap, the zoom button) move the current picture.
  useEffect(() => {
    const subscription = scaleStateController.listen((state) => {
      if (ownScaleState.current) return;
      const limits = limitsRef.current(pageRef.current);
      const scale =
        state === 'covering' ? limits.covered : state === 'originalSize' ? limits.originalSize : 1;
      // These two states name a range rather than one scale, so the picture stays as it is.
      if (state === 'zoomedIn' || state === 'zoomedOut') return;
      applyZoom({ scale, x: 0, y: 0 }, true);
    });
    return () => subscription.cancel();
  }, [scaleStateController]);

  useEffect(() => {
    controller.attach();
    return () => {
      controller.detach();
      // Without this, a settle still waiting would report a page after the pager had gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [controller]);

  useLayoutEffect(() => {
    applyTrack(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applyTrack reads refs only
  }, [page, pageWidth]);

  const settleOn = (target: number) => {
    // The target counts as the current page at once, so a gesture begun during the slide acts on
    // it. The React state follows when the timer ends.
    pageRef.current = target;
    dragOffset.current = 0;
    applyTrack(true);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      controller.settle(target);
      // Against the page last reported: a later settle may replace an earlier one that moved.
      const previous = shownPage.current;
      // Coming back to the same page keeps the picture's zoom.
      if (target === previous) return;
      // The page left and the page entered both lose their inline transform, to match the resting
      // zoom set next.
      for (const index of [previous, target]) {
        const element = pictureRefs.current.get(index);
        if (element) element.style.transform = '';
      }
      zoom.current = restingZoom;
      reportScale(1);
      shownPage.current = target;
      setPage(target);
      latest.current.onPageChanged(target);
    }, SETTLE_MS);
  };

  // Moves the origin to the middle of the box: on a 400 by 800 screen, (300, 400) becomes (100,
  // 0).
  const centred = (point: Point): Point => ({
    x: point.x - screen.width / 2,
    y: point.y - screen.height / 2,
  });

  const gestures = usePagerGestures({
    pinchStart: () => {
      // A drag that had moved the pager gives way to the pinch: the pager goes back to its page.
      if (dragOffset.current !== 0) settleOn(pageRef.current);
      gestureStartZoom.current = zoom.current;
    },
    pinch: (startMid, startDistance, mid, distance) => {
      const limits = limitsRef.current(pageRef.current);
      const next = pinchZoom(
        gestureStartZoom.current,
        centred(startMid),
        startDistance,
        centred(mid),
        distance,
        limits,
      );
      applyZoom(next, false);
      reportScale(next.scale);
    },
    dragStart: () => {
      gestureStartZoom.current = zoom.current;
    },
    drag: (dx, dy) => {
      const limits = limitsRef.current(pageRef.current);
      // The picture pans within its edges; what is left of a horizontal drag moves the pager.
      const bounds = panBounds(limits, zoom.current.scale, screen);
      const wantedX = gestureStartZoom.current.x + dx;
      // With 30 px of room, a wanted x of -90 stops at -30, and the remaining -60 is left for the
      // pager.
      const x = clamp(wantedX, -bounds.width, bounds.width);
      const y = clamp(gestureStartZoom.current.y + dy, -bounds.height, bounds.height);
      applyZoom({ scale: zoom.current.scale, x, y }, false);
      const overflow = latest.current.holdPage ? 0 : wantedX - x;
      const atEnd =
        (overflow > 0 && pageRef.current === 0) || (overflow < 0 && pageRef.current === pageCount - 1);
      // Past the first or last page the track follows at a third of the distance: 60 px of drag
      // moves it 20.
      dragOffset.current = atEnd ? overflow / 3 : overflow;
      applyTrack(false);
    },
    dragEnd: (velocity) => {
      const target = settlePage(pageRef.current, dragOffset.current, velocity, screen.width, pageCount);
      // A drag that only panned the picture has no offset, so however fast it ends, it does not
      // turn the page.
      const canLeave = dragOffset.current !== 0 && latest.current.holdPage !== true;
      settleOn(canLeave ? target : pageRef.current);
    },
    // The picture springs back into its limits once the last finger has left.
    release: () => {
      const settled = settleZoom(zoom.current, limitsRef.current(pageRef.current), screen);
      applyZoom(settled, true);
      reportScale(settled.scale);
    },
    tap: () => latest.current.onTapUp(),
    // Emitted without the `ownScaleState` mark, so the listener above handles it and moves the
    // picture.
    doubleTap: () => scaleStateController.emit(latest.current.scaleStateCycle(scaleStateController.state)),
  });

  const onPictureSize = (index: number, size: Size) =>
    setSizes((previous) => {
      const known = previous.get(index);
      // Returning the same map makes React skip the update when a picture reports an unchanged
      // size.
      if (known && known.width === size.width && known.height === size.height) return previous;
      return new Map(previous).set(index, size);
    });

  const rootStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    background,
    touchAction: 'none',
    userSelect: 'none',
  };
  // The neighbours are mounted too, so a swipe has something to show. Page 0 of 3 gives 0 and 1.
  const visible = [page - 1, page, page + 1].filter((index) => index >= 0 && index < pageCount);

  return (
    <div ref={rootRef} data-testid="viewer-pager" style={rootStyle} {...gestures}>
      <div ref={trackRef} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {visible.map((index) => (
          <PagerPage
            key={index}
            index={index}
            left={index * pageWidth}
            screen={screen}
            limits={limitsFor(index)}
            picture={pictureAt(index)}
            current={index === page}
            pictureRef={(element) => {
              // React passes null when the page unmounts, and its entry goes, so no style is
              // written to a removed element.
              if (element) pictureRefs.current.set(index, element);
              else pictureRefs.current.delete(index);
            }}
            onSize={(size) => onPictureSize(index, size)}
          />
        ))}
      </div>
    </div>
  );
}
