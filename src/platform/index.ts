// The device facilities, one ready instance each. Pages and views reach the device only here.
export { analytics } from './analytics/index';
export { app } from './app/index';
export { assets } from './assets/index';
export { connectivity } from './connectivity/index';
export { crashReports } from './crashReports/index';
export { deviceInfo } from './deviceInfo/index';
export { files } from './files/index';
export { firebase, provideFirebaseOptions } from './firebase/index';
export { lifecycle } from './lifecycle/index';
export { locales } from './locales/index';
export { orientation } from './orientation/index';
export { preferences } from './preferences/index';
export { openPreferences } from './preferences/openPreferences';
export { share } from './share/index';
export { urlLauncher } from './urlLauncher/index';
export { wallpaper } from './wallpaper/index';
