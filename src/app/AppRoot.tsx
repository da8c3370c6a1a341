/*
 * Builds the React tree around the app's navigator and ties it to process-wide services. `AppRoot`
 * creates long-lived state once, hands it down through providers and closes it on unmount;
 * `MaterialApp` reads it back and derives locale, direction, routes and observers. The ads
 * start-up has to run first, because the root state needs its `PlatformAnalytics` instance.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import type { AppConfig } from '../config/AppConfig';
import type { StartupRecord } from '../config/StartupRecord';
import { AppIdentityHolder } from '../config/AppIdentityHolder';
import { PlatformAnalytics } from '../ads/analytics/PlatformAnalytics';
import { crashReports } from '../platform';
import { Navigator } from '../toolkit/navigation/Navigator';
import type { NavigatorObserver, NavigatorStateWithRoutes } from '../toolkit/navigation/types';
import { LocaleScope } from '../toolkit/localization/LocaleScope';
import { ThemeScope } from '../toolkit/theme';
import { AppConfigProvider, useAppConfig } from './state/AppConfigContext';
import { ActivityRouteObserver } from './navigation/ActivityRouteObserver';
import { NavigationService } from './navigation/NavigationService';
import { PageRouteObserver } from './navigation/PageRouteObserver';
import { RouteObserverProvider } from './navigation/routeObserverContext';
import { RouteStatusObserver } from './navigation/RouteStatusObserver';
import { wrapWithLaunchNotice, type NavigatorRef } from './launchNoticeSlot';
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';
import { pageCodeOf, preloadPagesAtIdle } from './pageChunks';
import { providePageCode } from './navigation/pushOnceLoaded';
import { buildRouteTable } from './routeTable';
import { emotionCacheFor } from './rtlCache';
import { EmptyStateCubit } from './state/EmptyStateCubit';
import { PageOverlayCubit } from './state/PageOverlayCubit';
import { RouteStatusCubit } from './state/RouteStatusCubit';
import { EmptyStateScope, PageOverlayScope, RouteStatusScope } from './state/appScopes';

interface AppRootState {
  readonly navigatorRef: NavigatorRef;
  readonly routeObserver: PageRouteObserver;
  readonly pageOverlayCubit: PageOverlayCubit;
}

/**
 * Not a pure factory: it also stores the app identity and the page-code lookup for the whole
 * process, so it must run once per root and before the navigator pushes a page.
 */
function createRootState(config: AppConfig): AppRootState {
  // Before the app and any page exist; a second root in one process fails here.
  AppIdentityHolder.instance.storeAppIdentity(config);
  // Pushes wait for the code of a page kept in its own chunk.
  providePageCode(pageCodeOf(config.activities));
  return {
    navigatorRef: { current: null },
    routeObserver: new PageRouteObserver(),
    // Made at once: it needs the PlatformAnalytics instance of the ads start-up.
    pageOverlayCubit: new PageOverlayCubit(() => PlatformAnalytics.instance),
  };
}

/** The root view: the app-wide providers around the app's navigator. */
export function AppRoot({ config }: { config: AppConfig; startup: StartupRecord }): ReactNode {
  // The lazy initialiser runs on mount and not on later renders, so a changed `config` prop does
  // not rebuild this state.
  const [state] = useState(() => createRootState(config));
  // The effect does nothing on mount and returns only the clean-up. React cannot wait for a
  // clean-up, so the result of `close` is dropped.
  useEffect(
    () => () => {
      void state.pageOverlayCubit.close();
      PlatformAnalytics.instance.closeSplashDelays();
    },
    [state],
  );
  // `MaterialApp` reads the configuration and the route status holder, so it has to sit below both
  // providers. The overlay cubit is passed by value because this component made it and closes it;
  // the other two are made through `create`.
  return (
    <AppConfigProvider value={config}>
      <RouteObserverProvider value={state.routeObserver}>
        <RouteStatusScope.Provider create={() => new RouteStatusCubit()}>
          <EmptyStateScope.Provider create={() => new EmptyStateCubit()}>
            <PageOverlayScope.ValueProvider value={state.pageOverlayCubit}>
              <MaterialApp navigatorRef={state.navigatorRef} routeObserver={state.routeObserver} />
            </PageOverlayScope.ValueProvider>
          </EmptyStateScope.Provider>
        </RouteStatusScope.Provider>
      </RouteObserverProvider>
    </AppConfigProvider>
  );
}

function MaterialApp({
  navigatorRef,
  routeObserver,
}: {
  navigatorRef: NavigatorRef;
  routeObserver: PageRouteObserver;
}): ReactNode {
  const config = useAppConfig();
  // Chosen once per mount: the first supported locale, or `en-US` when the list is empty.
  const [locale] = useState(() => resolveSupportedLocales()[0] ?? 'en-US');
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  // Memoised so that a re-render with the same configuration hands the navigator the same table.
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const statusCubit = RouteStatusScope.useHolder();
  // The list keeps its identity until a dependency changes, so the observers and what they
  // remember, such as the last route name, survive re-renders.
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [
      new RouteStatusObserver(statusCubit),
      crashReports.navigatorObserver(),
      new ActivityRouteObserver(config.activities, NavigationService.instance),
      routeObserver,
    ],
    [config, statusCubit, routeObserver],
  );

  // The gallery and About pages are not in the first load: fetch them once the app has drawn.
  useEffect(() => preloadPagesAtIdle(), []);

  // A layout effect runs before the browser paints, so the page does not show first in the wrong
  // direction.
  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.dir = direction;
    document.documentElement.lang = locale;
  }, [config, direction, locale]);

  // `onReady` writes to a ref, not to state, so it causes no render; the launch notice reads the
  // ref through a function when it needs the navigator.
  const navigator = (
    <Navigator
      routes={routes}
      initialRoute={config.initialRoute}
      observers={observers}
      onReady={(nav: NavigatorStateWithRoutes) => (navigatorRef.current = nav)}
    />
  );
  // The style cache has to enclose the theme and `CssBaseline`, because Emotion inserts styles
  // through the nearest cache above a component.
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeScope theme={config.theme} direction={direction}>
        <CssBaseline />
        <div dir={direction} lang={locale} style={{ height: '100%' }}>
          <LocaleScope value={locale}>{wrapWithLaunchNotice(config, navigatorRef, navigator)}</LocaleScope>
        </div>
      </ThemeScope>
    </CacheProvider>
  );
}
