// Test helper: a view inside the app's configuration, theme and a navigator.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../../config/AppConfig';
import { AppIdentityHolder } from '../../../config/AppIdentityHolder';
import { appTheme, buildAppConfig } from '../../../config/generated';
import type { ThemeData } from '../../../toolkit/theme/data';
import { Navigator } from '../../../toolkit/navigation';
import type { NavigatorStateWithRoutes } from '../../../toolkit/navigation/types';
import { ThemeScope } from '../../../toolkit/theme';
import { StateHolder } from '../../../toolkit/state/StateHolder';
import { AppConfigProvider } from '../../state/AppConfigContext';
import { PageOverlayHidden, type PageOverlayCubit } from '../../state/PageOverlayCubit';
import { PageOverlayScope } from '../../state/appScopes';

// The overlay holder without the ads start-up it needs in the app.
const overlay = new StateHolder(new PageOverlayHidden()) as unknown as PageOverlayCubit;

/**
 * Built on first use and then shared by all tests of the module, including anything they change on
 * it, such as cached tiles.
 */
let shared: AppConfig | null = null;

/**
 * Stores the app identity just when none is stored yet, so a test that has stored its own keeps
 * it.
 */
export function testAppConfig(): AppConfig {
  if (!shared) {
    shared = buildAppConfig();
    // As the app root does before any page exists.
    if (!AppIdentityHolder.instance.isStored) AppIdentityHolder.instance.storeAppIdentity(shared);
  }
  return shared;
}

export interface RenderedApp {
  navigator: NavigatorStateWithRoutes;
  config: AppConfig;
}

/**
 * The view is passed as a function because it becomes a route's builder. The default configuration
 * is evaluated when none is given, so a test that passes its own also skips the identity set-up in
 * testAppConfig.
 */
export function renderInApp(
  ui: () => ReactNode,
  {
    config = testAppConfig(),
    theme = appTheme(),
    routes = new Map<string, () => ReactNode>(),
  }: {
    config?: AppConfig;
    theme?: ThemeData;
    routes?: Map<string, () => ReactNode>;
  } = {},
): RenderedApp {
  // Filled by onReady, which has to fire before render returns; the check after it turns a missed
  // start into a clear error instead of a null navigator in the test.
  let navigator: NavigatorStateWithRoutes | null = null;
  // Later entries win in a Map, so a given route named /test replaces the view under test; other
  // names are added as places to navigate to.
  const table = new Map<string, () => ReactNode>([['/test', ui], ...routes]);
  render(
    <AppConfigProvider value={config}>
      <PageOverlayScope.ValueProvider value={overlay}>
        <ThemeScope theme={theme}>
          <Navigator
            routes={table}
            initialRoute="/test"
            syncWithHistory={false}
            onReady={(nav) => (navigator = nav)}
          />
        </ThemeScope>
      </PageOverlayScope.ValueProvider>
    </AppConfigProvider>,
  );
  if (!navigator) throw new Error('The navigator did not start.');
  return { navigator, config };
}
