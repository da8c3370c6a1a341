/*
 * Checks that a saved result record is turned back into the routes above the first page, and that
 * a record which does not fit the configuration gives null.
 */
import type { ResultRecord } from '../gallery/wallpaper/resultRecord';
import { buildRouteTable } from './routeTable';
import { restoredRoutes } from './restoredRoutes';
import { pagesOf, testAppConfig } from './testing/renderInApp';

const config = testAppConfig();
const table = buildRouteTable(config.activities);
const { gallery, about } = pagesOf(config);
const pictures = gallery.pictureSource.pictures;
/**
 * A fitting record: it starts at the initial route, ends at a gallery and names that gallery's
 * picture at index 7. The failing cases below each change one field of it.
 */
const record: ResultRecord = {
  savedAt: 0,
  routes: [config.initialRoute, gallery.route],
  picture: pictures[7]?.image.assetName ?? '',
  file: '/cache/cropped_image_1.jpg',
  resultDue: true,
};

it('brings back the gallery over the first page, then the viewer at the picture with its record', () => {
  const routes = restoredRoutes(record, config, table);
  // The initial route is left out, and the viewer has no name, hence null.
  expect(routes?.map((route) => route.name ?? null)).toEqual([gallery.route, null]);
  const viewer = routes?.[1]?.build() as {
    props: { render: (module: unknown) => { props: Record<string, unknown> } };
  };
  // Calls the element's render function with a stub module, so the viewer's props can be read
  // without loading or drawing the viewer.
  expect(viewer.props.render({ PictureViewerPage: () => null }).props).toMatchObject({
    config: gallery,
    pictures,
    initialIndex: 7,
    restored: record,
  });
});

it.each([
  ['another first page', { routes: [gallery.route, gallery.route] }],
  ['a route this app lacks', { routes: [config.initialRoute, '/photogallery_0_0', gallery.route] }],
  ['no gallery under the viewer', { routes: [config.initialRoute, about.route] }],
  ['a picture the gallery does not hold', { picture: 'downloaded_assets/gone.jpg' }],
])('fits nothing with %s', (_name, change) => {
  expect(restoredRoutes({ ...record, ...change }, config, table)).toBeNull();
});
