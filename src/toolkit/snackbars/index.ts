export { SnackBarHost, useSnackBars } from './SnackBarHost';
export type { SnackBarAction, SnackBarMessenger, SnackBarOptions } from './SnackBarOptions';
