import { WorkUnderWay } from '../../toolkit/actions/WorkUnderWay';

/** The pages being opened right now, app-wide, so that a second tap opens nothing more. */
export const pagesUnderWay = new WorkUnderWay();

/** The key of opening the page at `route`, whichever road opens it. */
export const pageWork = (route: string): string => `page ${route}`;
