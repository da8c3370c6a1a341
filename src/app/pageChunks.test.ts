/*
 * Checks which routes `pageCodeOf` gives a chunk to, first with the configured activities and then
 * with two activities competing for one route.
 */
import { AboutActivity, type AnyActivity } from '../config/Activity';
import { aboutConfig, activityList, dashboardConfig, galleryConfig } from '../config/generated';
import { pageCodeOf } from './pageChunks';

describe('pageCodeOf', () => {
  it.each([
    ['the gallery', true, () => galleryConfig().route],
    ['the About page', true, () => aboutConfig().route],
    ['the dashboard, in the first load', false, () => dashboardConfig().route],
    ['a route no activity has', false, () => '/nowhere'],
  ])('%s: code of its own is %s', (_name, chunked, route) => {
    const code = pageCodeOf(activityList())(route());
    expect(code !== null).toBe(chunked);
    // Just the type is checked, since the answer depends on whether the chunk has been fetched by
    // then.
    if (code) expect(typeof code.loaded()).toBe('boolean');
  });

  it('follows the route table: a later activity on the same route decides', () => {
    const about = aboutConfig();
    // A dashboard activity on the About route, as a faulty configuration could bring it.
    const dashboardOnAbout = { kind: 'dashboard', config: about } as unknown as AnyActivity;
    // Here the dashboard, which has no chunk, comes last and deletes the About entry, giving null;
    // in the reverse order its delete finds nothing and About then sets the entry.
    expect(pageCodeOf([new AboutActivity(about), dashboardOnAbout])(about.route)).toBeNull();
    expect(pageCodeOf([dashboardOnAbout, new AboutActivity(about)])(about.route)).not.toBeNull();
  });
});
