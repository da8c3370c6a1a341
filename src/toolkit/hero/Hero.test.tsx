/*
 * Drives page changes through a navigator whose browser transition is replaced by a recorder, and
 * reads the transition names found on the hero elements. The recorder does not run the update by
 * itself, so a test can look at the names at three moments: at the start, after the update and
 * after the finish. The last case leaves the recorder out and expects the page to change directly.
 */
import { act } from '@testing-library/react';
import { renderNavigator } from '../navigation/testing';
import { Hero } from './Hero';
import { heroTransitionName } from './heroName';

type Start = (update: () => void) => { finished: Promise<unknown> };

/** Each named element as "tag@route=name". */
function names(): string[] {
  // Heroes without a name are dropped, so an empty list means that no element is left named; a
  // route with an empty or absent data-route shows as "viewer".
  return [...document.querySelectorAll<HTMLElement>('[data-hero]')]
    .map((el) => [el, el.style.getPropertyValue('view-transition-name')] as const)
    .filter(([, name]) => name !== '')
    .map(
      ([el, name]) =>
        `${el.dataset.hero}@${el.closest('[data-route]')?.getAttribute('data-route') || 'viewer'}=${name}`,
    );
}

function fakeViewTransitions() {
  const calls: { namesBefore: string[]; update: () => void; finish: () => void }[] = [];
  const start: Start = (update) => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // The names are read at the moment of the start, before the update can move them to the
    // incoming page.
    calls.push({ namesBefore: names(), update, finish });
    return { finished };
  };
  // Configurable, because afterEach has to delete the property again.
  Object.defineProperty(document, 'startViewTransition', { configurable: true, value: start });
  return calls;
}

const grid = () => (
  <>
    <Hero tag="5">thumb 5</Hero>
    <Hero tag="6">thumb 6</Hero>
  </>
);
const viewer = () => <Hero tag="5">picture 5</Hero>;

describe('Hero transitions', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'startViewTransition');
    vi.restoreAllMocks();
  });

  it('makes valid transition names from any tag', () => {
    expect(heroTransitionName('5')).toBe('hero-5');
    // The space is code 0x20 and the slash 0x2f, so they become _20 and _2f.
    expect(heroTransitionName('a b/c')).toBe('hero-a_20b_2fc');
  });

  it('flies the shared tag from the viewer back to the grid on a pop, naming each side only meanwhile', async () => {
    const nav = renderNavigator({ routes: new Map([['/gallery', grid]]), initialRoute: '/gallery' });
    act(() => void nav.push({ kind: 'page', build: viewer }));
    // Installed after the push, so that only the pop is recorded.
    const calls = fakeViewTransitions();

    act(() => nav.pop());
    expect(calls).toHaveLength(1);
    const [call] = calls;
    assert(call);
    expect(call.namesBefore).toEqual(['5@viewer=hero-5']);
    // The route list is already shorter although the viewer's hero was still drawn at the start:
    // the drawing waits for the update.
    expect(nav.routes).toHaveLength(1);

    act(() => call.update());
    expect(names()).toEqual(['5@/gallery=hero-5']);
    // The names are cleared in a promise callback, so the async act is needed to let it run.
    await act(async () => call.finish());
    expect(names()).toEqual([]);
  });

  it('on a push names the visible outgoing heroes and keeps the one the new page shares', async () => {
    const nav = renderNavigator({ routes: new Map([['/gallery', grid]]), initialRoute: '/gallery' });
    const calls = fakeViewTransitions();
    const visible = new DOMRect(0, 0, 100, 100);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Hero 5 lies inside the window and hero 6 starts at 2000, below it, so just hero 5 is named
      // on the push.
      return this.dataset.hero === '5' ? visible : new DOMRect(0, 2000, 100, 100);
    });

    act(() => void nav.push({ kind: 'page', build: viewer }));
    const [call] = calls;
    assert(call, 'no view transition');
    expect(call.namesBefore).toEqual(['5@/gallery=hero-5']);
    act(() => call.update());
    expect(names()).toEqual(['5@viewer=hero-5']);
    await act(async () => call.finish());
    expect(names()).toEqual([]);
  });

  it('changes pages at once where the browser has no view transitions', () => {
    const nav = renderNavigator({ routes: new Map([['/gallery', grid]]), initialRoute: '/gallery' });
    act(() => void nav.push({ kind: 'page', build: viewer }));
    expect(document.body).toHaveTextContent('picture 5');
    expect(names()).toEqual([]);
  });
});
