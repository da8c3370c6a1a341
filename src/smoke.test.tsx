/*
 * Starts the whole app once in the test DOM and waits for what a new user sees first; only the
 * error reporting library is replaced.
 */
import { screen } from '@testing-library/react';
import { defaultStartupDeps } from './app/startup/defaultStartupDeps';
import { main } from './app/startup/main';

// Vitest hoists this call above the imports, so the app's modules already receive the stub when
// they load.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  getCurrentScope: () => ({ setUser: vi.fn(), setTag: vi.fn() }),
}));

// The real entry point with the real configuration and facilities, as a new user's first start.
it('starts the app from its entry point: the dashboard with its card, and the notice over it', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await main(defaultStartupDeps);
  // The longer limit replaces the 5000 ms set for async queries in the test setup.
  expect(await screen.findByRole('region', { name: 'Dashboard page' }, { timeout: 10_000 })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Mistvale wallpapers' })).toBeInTheDocument();
  expect(await screen.findByRole('dialog', { name: 'Notice' }, { timeout: 10_000 })).toHaveTextContent(
    'We use device identifiers',
  );
});
