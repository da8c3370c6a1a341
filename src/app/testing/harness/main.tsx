// A test-only start of the app on a changed configuration, with a handle on its search bars.
// It is built by its own Vite configuration and ships in no build of the app.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { defaultStartupDeps } from '../../startup/defaultStartupDeps';
import { main } from '../../startup/main';
import { exposeHarness } from './exposeHarness';
import { harnessConfig, harnessOptions } from './harnessConfig';

exposeHarness();
const options = harnessOptions(new URLSearchParams(window.location.search));
void main({
  ...defaultStartupDeps,
  buildAppConfig: () => harnessConfig(defaultStartupDeps.buildAppConfig(), options),
});
