/*
 * Checks the order of the route table's keys and the error raised when an activity's kind and
 * configuration class disagree.
 */
import { render } from '@testing-library/react';
import type { AnyActivity } from '../config/Activity';
import { pagesOf, testAppConfig } from './testing/renderInApp';
import { AppConfigProvider } from './state/AppConfigContext';
import { ActivityPage, buildRouteTable } from './routeTable';

const config = testAppConfig();

it('maps each activity route to its page, in activity order', () => {
  expect([...buildRouteTable(config.activities).keys()]).toEqual([
    '/photogallery_1675776797_ce2f117c1f',
    '/dashboard_1675776614_d5f075f96b',
    '/about',
  ]);
});

it('fails with a cast error when an activity holds another kind of configuration', () => {
  const { gallery } = pagesOf(config);
  // A pairing that the types rule out, as a faulty configuration could still bring it.
  const wrong = { kind: 'about', config: gallery } as unknown as AnyActivity;
  // ActivityPage looks the activity up again by route in the provided configuration, so the faulty
  // pairing has to be there as well. Its kind leads to the about branch, where the instance check
  // rejects the gallery.
  const stray = { ...config, activities: [wrong] };
  // React logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <AppConfigProvider value={stray as typeof config}>
        <ActivityPage activity={wrong} />
      </AppConfigProvider>,
    ),
  ).toThrow('AboutConfig');
});
