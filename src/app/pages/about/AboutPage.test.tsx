/*
 * Covers the About page as drawn and the way its button opens the publisher's site. The page tests
 * run with the platform's launcher replaced by a mock, while the tests of openPublisherSite pass a
 * launcher in directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { aboutConfig } from '../../../config/generated';
import { ScrollController } from '../../../config/ScrollController';
import type { UrlLauncherFacility } from '../../../platform/urlLauncher/definitions';
import { renderInApp } from '../dashboard/testApp';
import { AboutPage } from './AboutPage';
import { openPublisherSite } from './openPublisherSite';
import type * as Platform from '../../../platform';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted too,
 * or it would not exist yet.
 */
const launcherMock = vi.hoisted(() => ({ canLaunch: vi.fn(), launch: vi.fn() }));
// Only the launcher is replaced; the rest of the platform module stays real. The button passes no
// launcher, so openPublisherSite falls back to this mock.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof Platform>()),
  urlLauncher: launcherMock,
}));

// Forgets recorded calls, so a launch in one test cannot satisfy an assertion in the next.
afterEach(() => vi.clearAllMocks());

describe('AboutPage', () => {
  it('shows the version line, app name, handle and the developer button, and no About action', () => {
    renderInApp(() => <AboutPage config={aboutConfig()} scrollController={new ScrollController()} />);
    expect(screen.getByText('VERSION 2.75.0 / 3.1.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Mistvale Wallpapers' })).toBeInTheDocument();
    expect(screen.getByText('tovrellin')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('gives the flexible gaps the weights 1, 3 and 1', () => {
    renderInApp(() => <AboutPage config={aboutConfig()} scrollController={new ScrollController()} />);
    const grow = (id: string) => screen.getByTestId(id).style.flexGrow;
    expect([grow('about-flex-1'), grow('about-flex-3'), grow('about-flex-1b')]).toEqual(['1', '3', '1']);
  });

  it('the button checks, then opens the publisher site in an external application', async () => {
    launcherMock.canLaunch.mockResolvedValue(true);
    launcherMock.launch.mockResolvedValue(true);
    renderInApp(() => <AboutPage config={aboutConfig()} scrollController={new ScrollController()} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch follows an awaited canLaunch, so it has not happened yet when the click returns.
    await waitFor(() => expect(launcherMock.launch).toHaveBeenCalled());
    // Normalised through URL as openPublisherSite does, since the launcher receives that form and
    // not the configured text.
    const url = new URL(aboutConfig().publisherUrl).href;
    expect(launcherMock.canLaunch).toHaveBeenCalledWith(url);
    expect(launcherMock.launch).toHaveBeenCalledWith(url, 'externalApplication');
  });
});

describe('openPublisherSite', () => {
  // The plugin's answer crosses the bridge untyped: a text stands for any non-boolean answer.
  it.each([false, 'yes' as unknown as boolean])(
    'fails with "Could not launch " and the address when the answer is %s',
    async (answer) => {
      // 'yes' is truthy, yet it must fail like false: only an answer of exactly true leads to a
      // launch.
      const launcher: UrlLauncherFacility = { canLaunch: vi.fn(async () => answer), launch: vi.fn() };
      await expect(openPublisherSite('http://publisher.invalid/', launcher)).rejects.toThrow(
        'Could not launch http://publisher.invalid/',
      );
      expect(launcher.launch).not.toHaveBeenCalled();
    },
  );
});
