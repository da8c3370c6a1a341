/*
 * Builds partial page configurations for tests: only kindName, route and typeId are set, and the
 * double cast hides that from the compiler, so another configuration field would read as
 * undefined.
 */
import type { ActivityConfig, ConfigKindName } from '../../config/ActivityConfig';

/** A page configuration with just what navigation reads. */
export function fakePage(kindName: ConfigKindName, route: string, typeId: string): ActivityConfig {
  return { kindName, route, typeId } as unknown as ActivityConfig;
}

export const galleryPage = fakePage(
  'GalleryConfig',
  '/photogallery_1675776797_ce2f117c1f',
  'gallery_activity',
);
export const dashboardPage = fakePage(
  'DashboardConfig',
  '/dashboard_1675776614_d5f075f96b',
  'dashboard_activity',
);
export const aboutPage = fakePage('AboutConfig', '/about', 'about_activity');
