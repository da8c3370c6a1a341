// The profile is read once per page load, so each case loads the layer afresh under its own address.
async function loadWith(search: string) {
  // Has to come before the imports, because the profile is taken from the address while the
  // modules load.
  window.history.replaceState(null, '', `/${search}`);
  // Without this the imports would return cached modules, with the earlier profile and an
  // `installed` flag that may already be set. The imports that follow share one fresh set of
  // modules.
  vi.resetModules();
  const layer = await import('./installDeviceLayer');
  const platform = await import('./index');
  const logs = await import('../toolkit/logs');
  return { ...layer, ...platform, ...logs };
}

afterEach(async () => {
  window.history.replaceState(null, '', '/');
  delete window.mistvaleDevice;
  // Nothing has reset the modules since the case loaded them, so this import yields the log module
  // that case used, and its sink is the one removed.
  (await import('../toolkit/logs')).setLogSink(null);
});

describe('installDeviceLayer', () => {
  it.each([
    ['not JSON', '%7Bnope'],
    // A wrong ads key voids the device keys beside it too.
    ['with a wrong ads key', encodeURIComponent('{"preferences":"failOpen","adLoadMs":"slow"}')],
  ])('ignores a malformed device value (%s) with exactly one system-log line', async (_, value) => {
    const { installDeviceLayer, systemLog } = await loadWith(`?device=${value}`);
    // Imported after `loadWith`, so it belongs to the same load and has seen the same address.
    const { adsProfile } = await import('./ads/profile');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    installDeviceLayer();
    // Installing twice would log the problem twice if the second call were not ignored; the exact
    // comparison below would then fail.
    installDeviceLayer();
    const device = window.mistvaleDevice;
    // In the second row `failOpen` is a valid value by itself, yet `preferences` stays at its
    // default `ok`.
    expect(device?.profile.preferences).toBe('ok');
    expect(adsProfile.adLoadMs).toBe(300);
    expect(device?.logs).toEqual([
      { channel: 'system', text: expect.stringMatching(/malformed device profile/) },
    ]);
    // `device` was fetched earlier, so this shows that its `logs` keeps growing after
    // installation.
    systemLog('later');
    expect(device?.logs.map((line) => line.text).at(-1)).toBe('later');
  });

  it('serves a facility whose key the profile sets from the simulator, and records its calls', async () => {
    const { installDeviceLayer, openPreferences, urlLauncher } = await loadWith(
      `?device=${encodeURIComponent(JSON.stringify({ preferences: 'failOpen', canLaunchUrl: false }))}`,
    );
    installDeviceLayer();
    await expect(openPreferences()).rejects.toThrow('could not be opened');
    await expect(urlLauncher.canLaunch('https://example.org/')).resolves.toBe(false);
    // A rejected call is recorded as well, with an `error` text as its result.
    expect(window.mistvaleDevice?.calls).toEqual([
      {
        service: 'preferences',
        method: 'open',
        args: [],
        result: { error: expect.stringContaining('PlatformError') },
      },
      { service: 'urlLauncher', method: 'canLaunch', args: ['https://example.org/'], result: false },
    ]);
  });

  it('lets the page script connectivity changes that reach the browser implementation', async () => {
    const { installDeviceLayer, connectivity } = await loadWith('');
    installDeviceLayer();
    const seen: string[] = [];
    const subscription = connectivity.onChange((result) => seen.push(result));
    window.mistvaleDevice?.setConnectivity('mobile');
    window.dispatchEvent(new Event('offline'));
    subscription.cancel();
    window.mistvaleDevice?.setConnectivity('wifi');
    // The scripted `mobile` and the window's `offline` event reach the same listener; `wifi` came
    // after the cancel and is absent.
    expect(seen).toEqual(['mobile', 'none']);
    // The cast gets the value past the type checker, so the run-time check is what throws.
    expect(() => window.mistvaleDevice?.setConnectivity('cable' as never)).toThrow(TypeError);
  });
});

describe('addDeviceHooks', () => {
  it('adds members to the page object before and after installation', async () => {
    const { installDeviceLayer } = await loadWith('');
    const { addDeviceHooks } = await import('./simulator/window');
    // There is no page object yet, so `early` must be held until installation, while `late` goes
    // onto the object already there.
    addDeviceHooks({ early: 1 });
    installDeviceLayer();
    addDeviceHooks({ late: 2 });
    expect(window.mistvaleDevice).toMatchObject({ early: 1, late: 2, profile: { androidSdk: 34 } });
  });
});
