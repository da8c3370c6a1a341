/*
 * Checks the header delegate's arithmetic and its rebuild decision without rendering anything.
 * Each case starts from one base set of values and overrides some of them, so a result can be
 * traced to the fields named in that case.
 */
import { appTheme } from '../../../config/generated';
import { DashboardHeaderDelegate, type DashboardHeaderDelegateInit } from './DashboardHeaderDelegate';

/**
 * Owner and actions are single shared objects because the delegate compares them by identity;
 * fresh literals for each delegate would make the case with equal values ask for a rebuild.
 */
const owner = {};
const actions: readonly never[] = [];
const base: DashboardHeaderDelegateInit = {
  topPadding: 24,
  expandedHeight: 56,
  implyLeading: true,
  elevation: undefined,
  forceElevated: false,
  titleTextTheme: appTheme().typography.englishLike,
  title: 'Mistvale wallpapers',
  actions,
  flexibleSpace: null,
  onSearch: () => undefined,
  owner,
};
const delegate = (changes: Partial<DashboardHeaderDelegateInit> = {}) =>
  new DashboardHeaderDelegate({ ...base, ...changes });

describe('DashboardHeaderDelegate', () => {
  it('has 56 plus the status bar as both extents', () => {
    expect([delegate().minExtent, delegate().maxExtent]).toEqual([80, 80]);
    // The expanded height replaces the 56, and the padding is added to it: 100 + 24 = 124.
    expect(delegate({ expandedHeight: 100 }).maxExtent).toBe(124);
  });

  // With extent 80 and padding 24, a shrink of 28 gives (80 - 28 - 24) / 56 = 0.5. A shrink of 80
  // gives a negative value, which is clamped to 0. The current extent stays at 80 because it
  // cannot fall below the minimum.
  it.each([
    [0, false, {}, { toolbarOpacity: 1, currentExtent: 80, elevation: 0 }],
    [28, false, {}, { toolbarOpacity: 0.5, currentExtent: 80, elevation: 0 }],
    [80, false, {}, { toolbarOpacity: 0, currentExtent: 80, elevation: 0 }],
    [0, true, {}, { toolbarOpacity: 1, currentExtent: 80, elevation: 4 }],
    [0, false, { forceElevated: true }, { toolbarOpacity: 1, currentExtent: 80, elevation: 4 }],
    [0, false, { forceElevated: true, elevation: 0 }, { toolbarOpacity: 1, currentExtent: 80, elevation: 0 }],
  ])('shrunk by %d, overlapping %s, with %o', (shrink, overlaps, changes, expected) => {
    expect(delegate(changes).layout(shrink, overlaps)).toEqual(expected);
  });

  it.each<[string, Partial<DashboardHeaderDelegateInit>, boolean]>([
    ['equal values', {}, false],
    [
      'an equal but new text theme',
      { titleTextTheme: appTheme().typography.englishLike.map((s) => s) },
      false,
    ],
    ['another title', { title: 'Other' }, true],
    ['a new actions list', { actions: [] }, true],
    ['another elevation', { elevation: 0 }, true],
    ['another expanded height', { expandedHeight: 60 }, true],
    ['another top padding', { topPadding: 0 }, true],
    ['forced elevation', { forceElevated: true }, true],
    ['another owner', { owner: {} }, true],
    ['no leading button', { implyLeading: false }, true],
  ])('rebuilds on %s: %s', (_name, changes, expected) => {
    // The changed delegate is the new one and the unchanged base the old one.
    expect(delegate(changes).shouldRebuild(delegate())).toBe(expected);
  });
});
