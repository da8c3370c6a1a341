/*
 * Checks that the page app bar and the dashboard header treat the language configuration alike.
 * Both bars run through the same three configurations, each in a store of its own, and must show
 * either the title or the button.
 */
import { screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { LanguageConfig } from '../../../config/AppConfig';
import { pagesOf, renderAsPushedPage, testAppConfig, variantOf } from '../../testing/renderInApp';
import { DashboardPage } from '../DashboardPage';
import { PageScaffold } from '../PageScaffold';
import { createLanguageStore } from './languageProviders';

const { gallery, dashboard } = pagesOf(testAppConfig());

/**
 * The pages are given as functions, so each test builds its own element. The dashboard is a
 * variant with `showAppBar` on, as its header is what is tested.
 */
const pages: [string, string, () => ReactNode][] = [
  ['the page app bar', 'Gallery page', () => <PageScaffold config={gallery} body={<p>grid</p>} />],
  [
    'the dashboard header',
    'Dashboard page',
    () => <DashboardPage config={variantOf(dashboard, { showAppBar: true })} />,
  ],
];

describe.each(pages)('the title of %s', (_bar, label, page) => {
  it.each([
    ['this app (no language configuration)', undefined, false],
    ['a configuration that keeps the title', new LanguageConfig(false), false],
    ['a configuration that selects the button', new LanguageConfig(true), true],
  ])('with %s', async (_case, languageConfig, showsButton) => {
    const store = createLanguageStore(languageConfig);
    await renderAsPushedPage(() => <Provider store={store}>{page()}</Provider>);
    const region = await screen.findByRole('region', { name: label });
    const bar = region.querySelector('header');
    if (bar === null) throw new Error('The page has no app bar.');
    // Searching inside the header keeps text elsewhere on the page from counting. Title and button
    // exclude each other, hence the negation.
    expect(within(bar).queryByText('Mistvale wallpapers') !== null).toBe(!showsButton);
    expect(within(bar).queryByRole('button', { name: 'Language' }) !== null).toBe(showsButton);
  });
});
