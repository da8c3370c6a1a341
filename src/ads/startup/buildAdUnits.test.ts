/*
 * Checks that buildAdUnits turns the configured ids into banner and interstitial units, first with
 * a small hand-made configuration and then with the app's generated one.
 */
import { buildAppConfig } from '../../config/generated';
import { buildAdUnits } from './buildAdUnits';

describe('buildAdUnits', () => {
  it('makes one unloaded unit per configured id, in order, afresh on each call', () => {
    const config = { bannerAdUnitIds: ['b-1', 'b-2'], interstitialAdUnitIds: ['i-1'] };
    const units = buildAdUnits(config);
    expect(units.banners.map((unit) => unit.adUnitId)).toEqual(['b-1', 'b-2']);
    expect(units.interstitials.map((unit) => unit.adUnitId)).toEqual(['i-1']);
    expect(units.interstitials[0]).toMatchObject({
      loaded: false,
      loading: false,
      ad: undefined,
      lastLoadFailureMs: 0,
    });
    // Units carry mutable load state, so two calls must not share an object.
    expect(buildAdUnits(config).interstitials[0]).not.toBe(units.interstitials[0]);
  });

  // Compares against the configuration itself, so changing the ids does not break the test.
  it("builds the app's units from the ids of its configuration", () => {
    const config = buildAppConfig();
    const units = buildAdUnits(config);
    expect(units.banners.map((unit) => unit.adUnitId)).toEqual(config.bannerAdUnitIds);
    expect(units.interstitials.map((unit) => unit.adUnitId)).toEqual(config.interstitialAdUnitIds);
  });
});
