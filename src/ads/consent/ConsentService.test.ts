/*
 * Runs the consent flow against a configured ads profile and checks what the user and the system
 * log see: the form, the plugin dialog's line, or nothing. Each case sets the profile, calls init
 * on the shared ConsentService instance and lets the fake timers finish the callbacks. The
 * instance outlives a test, so the profile, log sink and page are reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { configureAdsProfile, resetAdsProfile } from '../../platform/ads/profile';
import type { AdsProfile } from '../../platform/ads/profile';
import { setLogSink } from '../../toolkit/logs';
import { ConsentService } from './ConsentService';

let systemLines: string[];

beforeEach(() => {
  // The consent API answers on timers; fake ones let each flow run to its end whatever the load.
  vi.useFakeTimers();
  systemLines = [];
  // Only the system channel is kept, as that is where the plugin dialog's outcome is written.
  setLogSink((channel, text) => void (channel === 'system' && systemLines.push(text)));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
  resetAdsProfile();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const form = () => screen.queryByRole('dialog', { name: 'Consent form' });

/**
 * The profile must be set before init. Awaiting init covers only the string deletion, so the
 * update, form load and status check still need the timers run.
 */
async function runFlow(profile: Partial<AdsProfile>): Promise<void> {
  configureAdsProfile(profile);
  await ConsentService.instance.init();
  await vi.runAllTimersAsync();
}

describe('the consent flow', () => {
  it.each([
    { status: 2, shown: true },
    { status: 0, shown: true },
    { status: 3, shown: false },
    { status: 1, shown: false },
    // A code the consent API does not define counts as unknown.
    { status: 7, shown: true },
  ])('with a form available and status $status shows the form: $shown', async ({ status, shown }) => {
    await runFlow({ consentFormAvailable: true, consentStatus: status });
    expect(screen.queryAllByRole('dialog', { name: 'Consent form' })).toHaveLength(shown ? 1 : 0);
    // A line starting with GDPR would mean the flow had also taken the plugin dialog's branch.
    expect(systemLines.filter((line) => line.startsWith('GDPR'))).toEqual([]);
  });

  it('lets the user close the form', async () => {
    await runFlow({ consentStatus: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(form()).toBeNull();
  });

  // The failing dialog also ends in a log line, because the fallback catches the error.
  it.each([
    { gdprDialog: true, line: 'GDPR dialog value is true' },
    { gdprDialog: false, line: 'GDPR dialog value is false' },
    { gdprDialog: 'fail' as const, line: 'PlatformError: The consent dialog failed.' },
  ])('without a form falls back to the plugin dialog ($gdprDialog)', async ({ gdprDialog, line }) => {
    await runFlow({ consentFormAvailable: false, gdprDialog });
    expect(systemLines).toEqual([line]);
    expect(form()).toBeNull();
  });

  // Each profile would produce something visible if the flow went on: the first a dialog line in
  // the log, the second a form for status 2.
  it.each([
    {
      name: 'the update fails',
      profile: { consentUpdate: 'fail' as const, consentFormAvailable: false, consentStatus: 2 },
    },
    { name: 'the form fails to load', profile: { consentFormLoad: 'fail' as const, consentStatus: 2 } },
  ])('does nothing more when $name', async ({ profile }) => {
    await runFlow(profile);
    expect(form()).toBeNull();
    expect(systemLines).toEqual([]);
  });

  it('fails init when the outdated consent string cannot be deleted', async () => {
    // This case calls init directly, since the rejected deletion ends it before any consent update
    // is requested.
    configureAdsProfile({ umpOutdate: 'missing' });
    await expect(ConsentService.instance.init()).rejects.toThrow(/deleteTCString/);
  });
});
