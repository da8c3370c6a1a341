/*
 * Renders a page under test inside the app's providers, on a navigator and the generated
 * configuration. testAppConfig builds that configuration on its first call and the module keeps
 * it, so tests share one object. renderAsPushedPage fetches it before rendering, mounts the start
 * route and then pushes the page. pagesOf and variantOf supply the page configurations a test
 * works with.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type {
  AboutConfig,
  ActivityConfig,
  DashboardConfig,
  GalleryConfig,
} from '../../config/ActivityConfig';
import type { AppConfig } from '../../config/AppConfig';
import { AppIdentityHolder } from '../../config/AppIdentityHolder';
import { buildAppConfig, readGeneratedValues } from '../../config/generated/buildAppConfig';
import { PlatformAnalytics } from '../../ads/analytics/PlatformAnalytics';
import { InterstitialManager } from '../../ads/interstitials/InterstitialManager';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { NavigatorStateWithRoutes } from '../../toolkit/navigation/types';
import { ThemeScope } from '../../toolkit/theme';
import { AppConfigProvider } from '../state/AppConfigContext';
import { PageOverlayCubit } from '../state/PageOverlayCubit';
import { PageOverlayScope } from '../state/appScopes';
import { platformAnalyticsSwitches } from '../../ads/analytics/interstitialSwitches';

let shared: AppConfig | undefined;

/** The generated configuration, set up as the app root would (once per test file). */
export function testAppConfig(): AppConfig {
  if (shared === undefined) {
    shared = buildAppConfig(readGeneratedValues());
    // Switched off, so that no ping leaves the test.
    const settings = { ...shared.platformAnalytics, enabled: false } as AppConfig['platformAnalytics'];
    // The object is not kept here, but it has to exist before renderAsPushedPage reads
    // PlatformAnalytics.instance for the overlay cubit.
    new PlatformAnalytics(new InterstitialManager(platformAnalyticsSwitches()), settings);
    AppIdentityHolder.instance.storeAppIdentity(shared);
  }
  return shared;
}

/**
 * The casts hide a missing kind: its entry would be undefined despite its type.
 */
export function pagesOf(config: AppConfig) {
  const byKind = (kind: string) => config.activities.find((activity) => activity.kind === kind)?.config;
  return {
    gallery: byKind('gallery') as GalleryConfig,
    dashboard: byKind('dashboard') as DashboardConfig,
    about: byKind('about') as AboutConfig,
  };
}

/** The same configuration with some fields changed (getters such as `pageLabel` still answer). */
export function variantOf<C extends ActivityConfig>(
  config: C,
  changes: Partial<Record<keyof C, unknown>>,
): C {
  // A change such as { title: 'x' } becomes { title: { value: 'x' } }, an own property that
  // shadows the one on config; other reads fall through to config as the prototype. Properties
  // defined this way are neither writable nor enumerable, so spreading the variant copies none of
  // them.
  const descriptors = Object.fromEntries(Object.entries(changes).map(([key, value]) => [key, { value }]));
  return Object.create(config, descriptors) as C;
}

/** Renders `page` as a route pushed over a start route, so that it can be popped. */
export async function renderAsPushedPage(
  page: () => ReactNode,
  extraRoutes: Record<string, () => ReactNode> = {},
) {
  const config = testAppConfig();
  let navigator: NavigatorStateWithRoutes | null = null;
  // An extra route named '/start' or '/page' replaces the one above it, as a Map keeps the last
  // value of a repeated key.
  const routes = new Map<string, () => ReactNode>([
    ['/start', () => <p>start page</p>],
    ['/page', page],
    ...Object.entries(extraRoutes),
  ]);
  const view = render(
    <AppConfigProvider value={config}>
      <ThemeScope theme={config.theme}>
        <PageOverlayScope.ValueProvider value={new PageOverlayCubit(() => PlatformAnalytics.instance)}>
          <Navigator
            routes={routes}
            initialRoute="/start"
            syncWithHistory={false}
            onReady={(nav) => (navigator = nav)}
          />
        </PageOverlayScope.ValueProvider>
      </ThemeScope>
    </AppConfigProvider>,
  );
  // The compiler does not track the assignment inside onReady and would take navigator for null,
  // so the cast restores the full type.
  const nav = navigator as NavigatorStateWithRoutes | null;
  if (nav === null) throw new Error('The navigator did not start.');
  // act flushes the updates that the push causes, so the caller does not query a stale start page.
  await act(async () => void nav.pushNamed('/page'));
  return { ...view, navigator: nav };
}
