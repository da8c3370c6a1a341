export { SnackBarHost, useSnackBars } from './SnackBarHost';
