export { Navigator } from './Navigator';
export { useNavigator } from './hooks';
export { preloadPopupDialog } from './PopupRouteView';
