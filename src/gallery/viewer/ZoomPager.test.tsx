/*
 * Drives the pager with hand-made pointer events under fake timers, then reads the track's
 * transform, the controller's page and the reported page changes. Each test starts on page 1 of
 * three, so there is a neighbour on both sides. Positions follow from the 400 by 800 screen passed
 * in.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { PageController } from './PageController';
import { ScaleStateController, viewerScaleStateCycle } from './scaleState';
import { ZoomPager } from './ZoomPager';

const phone = { width: 400, height: 800 };
/**
 * The distance between pages, about 440 px. It is calculated as in the pager because 400 * 1.1 is
 * not exactly 440 in floating point, and the transforms are compared as whole strings.
 */
const pageWidth = phone.width * 1.1;

function renderPager(initialPage: number) {
  const controller = new PageController({ initialPage, viewportFraction: 1.1 });
  const onPageChanged = vi.fn();
  render(
    <ZoomPager
      pageCount={3}
      controller={controller}
      screen={phone}
      background="#000000"
      pictureAt={(index) => ({ src: `/p${index}.jpg`, heroTag: String(index), alt: `p${index}` })}
      scaleStateController={new ScaleStateController()}
      scaleStateCycle={viewerScaleStateCycle}
      onPageChanged={onPageChanged}
      onTapUp={() => undefined}
    />,
  );
  const pager = screen.getByTestId('viewer-pager');
  const track = pager.firstElementChild as HTMLElement;
  /** Fires a pointer event, stamped with the input time `at` when given rather than the time of firing. */
  const fire = (
    type: 'pointerDown' | 'pointerMove' | 'pointerUp',
    id: number,
    x: number,
    y: number,
    at?: number,
  ) => {
    const event = createEvent[type](pager, { pointerId: id, clientX: x, clientY: y });
    // An event's `timeStamp` has no setter, so a property defined on the event itself hides it.
    if (at !== undefined) Object.defineProperty(event, 'timeStamp', { value: at });
    fireEvent(pager, event);
  };
  /** One pointer's road: down at the first point, through the rest, up at the last. */
  const finger = (id: number) => ({
    down: (x: number, y: number, at?: number) => fire('pointerDown', id, x, y, at),
    move: (x: number, y: number, at?: number) => fire('pointerMove', id, x, y, at),
    up: (x: number, y: number, at?: number) => fire('pointerUp', id, x, y, at),
  });
  return { controller, onPageChanged, track, finger };
}

// A page settles on a 250 ms timer, which the tests step over by advancing the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ZoomPager', () => {
  it('reports a page change even when a second drag settles before the first has', () => {
    const { onPageChanged, finger } = renderPager(1);
    const one = finger(1);
    // A quick swipe to the left: towards page 2.
    one.down(300, 400);
    one.move(280, 400);
    one.move(60, 400);
    one.up(60, 400);
    // Within the settle time, a vertical drag that leaves the pager where it is.
    one.down(200, 400);
    one.move(200, 430);
    one.move(200, 460);
    one.up(200, 460);
    // The clock stood still between the two drags, so the second settle replaced the first one's
    // timer. The one timer left has to compare page 2 with page 1, the last reported, to notice
    // the change.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onPageChanged).toHaveBeenCalledWith(2);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('springs back after a slow short swipe whose moves are handled in a burst', () => {
    const { controller, onPageChanged, finger } = renderPager(1);
    const one = finger(1);
    // 50 px over 200 ms of input time, handled 1 ms apart as by a busy main thread.
    one.down(300, 400, 1000);
    [288, 280, 270, 260, 250].forEach((x, i) => {
      // Input times run from 1040 to 1200 while the clock gains 1 ms a move. Measured by the
      // clock, the swipe would run at about 10 px per ms; by its input times it is 0.25.
      one.move(x, 400, 1040 + i * 40);
      act(() => {
        vi.advanceTimersByTime(1);
      });
    });
    one.up(250, 400, 1200);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Neither 50 px of travel nor 0.25 px per ms is enough to leave the page.
    expect(controller.page).toBe(1);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('comes back to rest on its page when a drag turns into a pinch', () => {
    const { controller, track, finger } = renderPager(1);
    const [one, two] = [finger(1), finger(2)];
    one.down(300, 400);
    one.move(280, 400);
    one.move(240, 400);
    // From 300 to 240 is a drag of -60. The resting picture has no room to pan sideways, so all of
    // it moves the track, from about -440 to -500.
    expect(track.style.transform).toBe(`translate3d(${-pageWidth - 60}px, 0, 0)`);
    // The second finger starts a pinch, which sends the track back to page 1 and drops the offset
    // of -60.
    two.down(100, 400);
    two.move(80, 400);
    two.up(80, 400);
    one.up(240, 400);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(track.style.transform).toBe(`translate3d(${-pageWidth}px, 0, 0)`);
    expect(controller.page).toBe(1);
  });
});
