/*
 * Tests LazyRoot without real layout or a real observer. Boxes are set by hand for the direct
 * distance check, and a fake observer records what is watched and lets a test deliver entries
 * itself. The near and far tests follow the same course: register cells, send entries, then check
 * that a cell is told once and no longer watched.
 */
import { LazyRoot } from './LazyRoot';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Stands in for IntersectionObserver. It never calls back on its own; a test invokes `callback`
 * with only the entry fields that LazyRoot reads.
 */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: Callback,
    readonly options: IntersectionObserverInit,
  ) {
    // LazyRoot keeps its observers private, so the latest instance is recorded here for the tests
    // to reach.
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
}

/**
 * Replaces the element's measured box; only the vertical values are given, as LazyRoot compares
 * nothing else.
 */
function box(element: Element, top: number, height: number) {
  element.getBoundingClientRect = () => ({ top, bottom: top + height, height }) as DOMRect;
}

/**
 * Builds a marked scroll view 600 px high with empty cells inside. The marker attribute is how
 * LazyRoot finds the view from a cell, and the client height must be above 0 or `isNear` answers
 * false at once.
 */
function scrollView(cells: number) {
  const root = document.createElement('div');
  root.setAttribute(LazyRoot.attribute, '');
  Object.defineProperty(root, 'clientHeight', { value: 600 });
  box(root, 0, 600);
  const list = Array.from({ length: cells }, () => root.appendChild(document.createElement('div')));
  document.body.append(root);
  return { root, cells: list };
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
// Clearing the body also removes the scroll view, so no test finds cells of an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('LazyRoot', () => {
  // Cells are 130 px high and the look-ahead is half of 600, so near reaches from -300 to 900. A
  // top of 850 is within 900 but below the visible 600; a top of -450 puts the bottom at -320,
  // just too far; a top of -100 leaves 30 px on screen.
  it.each([
    [0, true, true],
    [850, true, false],
    [950, false, false],
    [-450, false, false],
    [-100, true, true],
  ])('a cell at %i px next to a 600 px view: near %s, on screen %s', (top, near, onScreen) => {
    const { cells } = scrollView(1);
    box(cells[0] as Element, top, 130);
    expect(new LazyRoot().isNear(cells[0] as HTMLElement)).toBe(near);
    expect(new LazyRoot().isNear(cells[0] as HTMLElement, false)).toBe(onScreen);
  });

  it('watches every cell with one observer on the scroll view and tells each cell once', () => {
    const { root, cells } = scrollView(3);
    const lazy = new LazyRoot();
    const told = cells.map(() => vi.fn());
    cells.forEach((cell, i) => lazy.whenNear(cell, told[i] as () => void));
    const observer = FakeObserver.last as FakeObserver;
    expect(observer.options).toMatchObject({ root, rootMargin: '50% 0px' });
    expect(observer.observed.size).toBe(3);

    observer.callback([
      { target: cells[1], isIntersecting: true },
      { target: cells[2], isIntersecting: false },
    ]);
    // The second entry for the same cell must do nothing, since its callback was removed before
    // the first call.
    observer.callback([{ target: cells[1], isIntersecting: true }]);
    expect(told.map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0]);
    expect(observer.observed.has(cells[1] as Element)).toBe(false);
  });

  it('tells a built cell once when it has gone further than one and a half screens', () => {
    const { root, cells } = scrollView(2);
    const lazy = new LazyRoot();
    const gone = cells.map(() => vi.fn());
    cells.forEach((cell, i) => lazy.whenFar(cell, gone[i] as () => void));
    const observer = FakeObserver.last as FakeObserver;
    expect(observer.options).toMatchObject({ root, rootMargin: '150% 0px' });

    // The reverse of the near case: the cell that still intersects the widened view stays watched,
    // and the one outside it is told.
    observer.callback([
      { target: cells[0], isIntersecting: true },
      { target: cells[1], isIntersecting: false },
    ]);
    observer.callback([{ target: cells[1], isIntersecting: false }]);
    expect(gone.map((fn) => fn.mock.calls.length)).toEqual([0, 1]);
    expect(observer.observed.has(cells[1] as Element)).toBe(false);
    expect(observer.observed.has(cells[0] as Element)).toBe(true);
  });
});
