/*
 * Runs the real startApp with the real crash report facility over a mocked Sentry module, to check
 * when debugLog messages become breadcrumbs.
 */
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { crashReports } from '../../platform';
import { debugLog, resetDebugLog } from '../../toolkit/logs';
import { fakeAppConfig } from '../testing/fakeAppConfig';
import { startApp } from './startApp';
import { StartupRecord } from '../../config/StartupRecord';
import type { StartupDeps } from './startupDeps';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const addBreadcrumb = vi.hoisted(() => vi.fn());

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  addBreadcrumb,
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  getCurrentScope: () => ({ setUser: vi.fn(), setTag: vi.fn() }),
}));

it('drops debugLog messages before the client start and records them as breadcrumbs after', async () => {
  // The log's state is shared by the module, so it is reset before the start under test.
  resetDebugLog();
  const printed = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const deps = {
    crashReports: {
      start: (configure, runner) => {
        // Logged just before the real start is called; it must not show up among the breadcrumbs.
        debugLog('before the client');
        return crashReports.start(configure, runner);
      },
      configureScope: (callback) => crashReports.configureScope(callback),
    },
    // This promise and the preferences one never settle, so startApp has to complete without
    // waiting for either.
    startAdsAndAnalytics: () => new Promise<void>(() => undefined),
    openPreferences: () => new Promise<PreferencesStore>(() => undefined),
  } as Pick<StartupDeps, 'crashReports' | 'startAdsAndAnalytics' | 'openPreferences'> as StartupDeps;

  await startApp(fakeAppConfig, new StartupRecord(), deps);
  debugLog('after the client');
  // A null message leaves no breadcrumb: the expected list holds exactly one call.
  debugLog(null);

  // Held until the client's script has arrived, then handed over.
  await vi.waitFor(() =>
    expect(addBreadcrumb.mock.calls).toEqual([
      [{ category: 'console', level: 'debug', message: 'after the client' }],
    ]),
  );
  expect(printed).not.toHaveBeenCalled();
  printed.mockRestore();
});
