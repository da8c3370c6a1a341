// One file per configuration kind; this module keeps the one import path for all of them.
export { ActivityConfig, PageExtras } from './activityConfig/base';
export type { ConfigKindName } from './activityConfig/base';
export { DashboardConfig } from './activityConfig/DashboardConfig';
export { GalleryConfig } from './activityConfig/GalleryConfig';
export { AboutConfig } from './activityConfig/AboutConfig';
