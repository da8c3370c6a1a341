/**
 * Names the page routes; changing galleryRoute also moves the gallery's asset folder.
 */
export const dashboardRoute = '/dashboard_1675776614_d5f075f96b';
export const galleryRoute = '/photogallery_1675776797_ce2f117c1f';
export const aboutRoute = '/about';
