/*
 * Checks that the promise from the controller's drawn() stays pending while a page change is held
 * back, and settles once that change is published.
 */
import { NavigatorController } from './NavigatorController';

it('answers "drawn" once the page change has reached the screen, at once when nothing waits', async () => {
  const routes = new Map([
    ['/start', () => null],
    ['/next', () => null],
  ]);
  const controller = new NavigatorController(routes, '/start', []);
  await expect(controller.drawn()).resolves.toBeUndefined();
  let update: () => void = () => undefined;
  // A page change drawn later, as inside a view transition.
  controller.setPageChangeRunner((_from, _to, publish) => (update = publish));
  void controller.pushNamed('/next');
  let drawn = false;
  const waiting = controller.drawn().then(() => (drawn = true));
  // One microtask turn is enough for a callback on an already settled promise to run.
  await Promise.resolve();
  expect(drawn).toBe(false);
  update();
  await waiting;
  expect(controller.getSnapshot().map((route) => route.name)).toEqual(['/start', '/next']);
});
