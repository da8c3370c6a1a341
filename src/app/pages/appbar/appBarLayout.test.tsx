/*
 * Checks how actions are split between icons and the overflow menu, and which elevation a primary
 * colour leads to. The layout cases render the returned nodes, read the icon buttons in order,
 * then open the menu and choose its first entry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { ThemeData } from '../../../toolkit/theme/data/ThemeData';
import type { AppBarAction } from './AppBarAction';
import { appBarElevationFor } from './buildPageAppBar';
import { layoutAppBarActions } from './layoutAppBarActions';

/**
 * Filled by the entries' callbacks and not reset between cases, so the test looks at the last
 * element alone.
 */
const chosen: string[] = [];
const action = (n: number): AppBarAction => ({
  key: `a${n}`,
  iconWidget: <button>icon {n}</button>,
  menuEntry: { label: `entry ${n}`, value: (navigator) => chosen.push(`${n} ${String(navigator)}`) },
});
// The menu entries only hand the navigator on.
const navigator = { toString: () => 'nav' } as unknown as NavigatorState;

describe('layoutAppBarActions', () => {
  it.each([
    [0, [], []],
    [3, ['icon 1', 'icon 2', 'icon 3'], []],
    [4, ['icon 1', 'icon 2'], ['entry 3', 'entry 4']],
    [5, ['icon 1', 'icon 2'], ['entry 3', 'entry 4', 'entry 5']],
  ])('lays out %i actions', async (count, icons, entries) => {
    // Numbering starts at 1: with four actions, 1 and 2 stay icons and entry 3 is the first in the
    // menu.
    const actions = Array.from({ length: count }, (_, i) => action(i + 1));
    render(<div data-testid="bar">{layoutAppBarActions(navigator, actions)}</div>);
    const bar = screen.getByTestId('bar');
    expect(
      within(bar)
        .queryAllByRole('button', { name: /^icon/ })
        .map((b) => b.textContent),
    ).toEqual(icons);
    const more = within(bar).queryByRole('button', { name: 'More options' });
    if (entries.length === 0) return expect(more).toBeNull();
    await userEvent.click(more as HTMLElement);
    // Waits for the entries, because the menu's code is imported on demand and is not there right
    // after the click.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(screen.getByRole('menuitem', { name: entries[0] }));
    expect(chosen.at(-1)).toBe('3 nav');
  });
});

// The top byte is the alpha: 0xfe is 254, below 255, so the bar is flat; 0xff is opaque and leaves
// the elevation undefined.
it.each([
  [0xfe206150, 0],
  [0xff206150, undefined],
])('a primary colour %s gives elevation %s', (primaryColor, elevation) => {
  expect(appBarElevationFor({ primaryColor } as ThemeData)).toBe(elevation);
});
