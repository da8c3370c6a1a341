import type { AppConfig } from '../config/AppConfig';
import { GalleryConfig } from '../config/ActivityConfig';
import { pictureViewerRoute } from '../gallery/openPictureViewer';
import type { ResultRecord } from '../gallery/wallpaper/resultRecord';
import type { RouteTable } from '../toolkit/navigation/NavigatorController';
import type { PageRouteSpec } from '../toolkit/navigation/types';

/**
 * The routes that bring the viewer of a record back over the initial page: the named pages it
 * lay on, then the viewer at its picture. Null when the record does not fit this app (another
 * first page, a route it lacks, no gallery under the viewer, a picture it does not hold).
 */
export function restoredRoutes(
  record: ResultRecord,
  config: AppConfig,
  table: RouteTable,
): PageRouteSpec[] | null {
  const [first, ...above] = record.routes;
  if (first !== config.initialRoute) return null;
  const named: PageRouteSpec[] = [];
  for (const name of above) {
    const build = table.get(name);
    if (build === undefined) return null;
    named.push({ kind: 'page', name, build });
  }
  const last = record.routes.at(-1);
  const gallery = config.activities.find((activity) => activity.config.route === last)?.config;
  if (!(gallery instanceof GalleryConfig)) return null;
  const { pictures } = gallery.pictureSource;
  const index = pictures.findIndex((picture) => picture.image.assetName === record.picture);
  if (index < 0) return null;
  return [...named, pictureViewerRoute({ config: gallery, pictures, index, restored: record })];
}
