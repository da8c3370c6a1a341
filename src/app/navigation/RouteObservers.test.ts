/*
 * Feeds the same pushes and pops to a RouteStatusObserver and an ActivityRouteObserver, in that
 * order, and records what they cause: the orientation lists requested and the typeId of each page
 * handed to `navigate`. Each test calls `setUp` for new observers and empty recorders, then
 * reports route changes by hand, since no navigator is running. The second suite skips the
 * observers and calls `onRouteChanged` directly, borrowing just the recording facility.
 */
import type { Activity } from '../../config/Activity';
import type { DeviceOrientation } from '../../platform/orientation/definitions';
import type { Route, RouteKind } from '../../toolkit/navigation/types';
import { RouteStatus, RouteStatusCubit } from '../state/RouteStatusCubit';
import { aboutPage, dashboardPage, galleryPage } from '../testing/fakePages';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import type { NavigationService } from './NavigationService';
import { onRouteChanged, RouteStatusObserver } from './RouteStatusObserver';

/**
 * Not reset between tests, so no two routes built here share an id.
 */
let nextId = 1;
/**
 * `popped` never settles: a pop exists here only as a call to `pop`, and code that awaited the
 * promise would hang.
 */
function route(name: string | null, kind: RouteKind = 'page'): Route {
  return { id: nextId++, name, kind, popped: new Promise(() => undefined), isActive: true };
}

/**
 * `toEqual` compares arrays position by position, so this must keep the order of the list in
 * RouteStatusObserver.
 */
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function setUp() {
  const orientations: (readonly DeviceOrientation[])[] = [];
  const navigations: string[] = [];
  const facility = {
    setPreferredOrientations: (list: readonly DeviceOrientation[]) => {
      orientations.push(list);
      return Promise.resolve();
    },
  };
  // A fake with only the members the code under test uses.
  const service = {
    // Records before calling `open`, and runs `open` synchronously, so a test can check
    // `navigations` right after a pop without awaiting anything.
    navigate: (page: { typeId: string }, open: () => void) => {
      navigations.push(page.typeId);
      open();
      return Promise.resolve();
    },
  } as unknown as NavigationService;
  // Each activity carries nothing but its `config`, hence the cast; any other member read from it
  // would be undefined.
  const activities = [galleryPage, dashboardPage, aboutPage].map((config) => ({
    config,
  })) as unknown as Activity[];
  const status = new RouteStatusObserver(new RouteStatusCubit(), facility);
  const activity = new ActivityRouteObserver(activities, service);
  const push = (pushed: Route) => {
    status.didPush(pushed);
    activity.didPush(pushed);
  };
  // `below` is the route that comes back to the top, or null when the popped route was the last
  // one.
  const pop = (popped: Route, below: Route | null) => {
    status.didPop(popped, below);
    activity.didPop(popped, below);
  };
  return { orientations, navigations, activity, push, pop, facility };
}

describe('route observers', () => {
  it('at start allow all four orientations and remember the initial route', () => {
    const { orientations, navigations, activity, push } = setUp();
    push(route(dashboardPage.route));
    expect(orientations).toEqual([all]);
    expect(activity.lastRouteName).toBe(dashboardPage.route);
    expect(navigations).toEqual([]);
  });

  it('count closing the unnamed viewer as leaving the gallery', () => {
    const { orientations, navigations, activity, push, pop } = setUp();
    const dashboard = route(dashboardPage.route);
    const gallery = route(galleryPage.route);
    const viewer = route(null);
    push(dashboard);
    push(gallery);
    push(viewer);
    // The dashboard and the gallery each added one list; the viewer's null name skips the
    // orientation call, so the count stays at 2 instead of 3.
    expect(orientations).toHaveLength(2); // the viewer's push names nothing
    expect(activity.lastRouteName).toBe(galleryPage.route);

    // The status observer goes by the name of the route below, here the gallery, which is no audio
    // page and so gets all four orientations.
    pop(viewer, gallery);
    expect(orientations.at(-1)).toEqual(all);
    expect(navigations).toEqual(['gallery_activity']);

    // The gallery's own pop adds a second entry, so one visit with the viewer opened and closed
    // records the gallery twice.
    pop(gallery, dashboard);
    expect(navigations).toEqual(['gallery_activity', 'gallery_activity']);
  });

  it('run the procedure for the About page when it is popped', () => {
    const { navigations, push, pop } = setUp();
    const dashboard = route(dashboardPage.route);
    const about = route(aboutPage.route);
    push(dashboard);
    push(about);
    pop(about, dashboard);
    expect(navigations).toEqual(['about_activity']);
  });

  it('run no procedure for a popped dialog, but set the orientations from the page below', () => {
    const { orientations, navigations, push, pop } = setUp();
    const dashboard = route(dashboardPage.route);
    const dialog = route(null, 'popup');
    push(dashboard);
    push(dialog);
    pop(dialog, dashboard);
    expect(navigations).toEqual([]);
    // One list comes from pushing the dashboard and one from the pop, which uses the dashboard's
    // name; pushing the unnamed dialog adds none.
    expect(orientations).toEqual([all, all]);
  });

  it('run no procedure when nothing lies below or the route is unknown', () => {
    const { navigations, push, pop } = setUp();
    const only = route(dashboardPage.route);
    push(only);
    pop(only, null);
    // This name belongs to none of the three activities, so even with a known page below, its pop
    // records nothing.
    const stranger = route('/elsewhere');
    push(stranger);
    pop(stranger, route(dashboardPage.route));
    expect(navigations).toEqual([]);
  });
});

describe('onRouteChanged', () => {
  // The words match anywhere in the name, as in '/my_podcast', but case counts: '/Radio' does not
  // contain 'radio' and gets all four.
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/Radio', all],
    [galleryPage.route, all],
  ])('for %s allows %j', (name, expected) => {
    const { orientations, facility } = setUp();
    onRouteChanged(new RouteStatusCubit(), name, facility);
    expect(orientations).toEqual([expected]);
  });

  it('leaves the orientations alone without a name and clears a "stopped" status', () => {
    const { orientations, facility } = setUp();
    const cubit = new RouteStatusCubit();
    // Starts from 'stopped' to show that the status is reset even when the missing name leaves the
    // orientations untouched.
    cubit.emit(new RouteStatus('stopped'));
    onRouteChanged(cubit, null, facility);
    expect(orientations).toEqual([]);
    expect(cubit.state.status).toBe('');
  });
});
