/**
 * Checks the lazily created values as one linked graph: the order they are made in, the objects
 * they share, and the literal contents of the AppConfig built from them. Because those values live
 * for the life of their module, each test calls freshGenerated, which empties the module registry
 * and imports creationLog before the index. Both imports then come from the same new registry, so
 * the recorder is in place before the first value is read. The `created` array returned to the
 * test is the one the recorder goes on filling.
 */
async function freshGenerated() {
  vi.resetModules();
  const log = await import('./creationLog');
  const created: string[] = [];
  log.setCreationRecorder((name) => created.push(name));
  const generated = await import('./index');
  return { created, generated };
}

describe('generated values', () => {
  it('are created in start-up order, each once', async () => {
    const { created, generated } = await freshGenerated();
    generated.readGeneratedValues();
    // The second read must add no names, since a finished value is returned without calling the
    // recorder again.
    generated.readGeneratedValues();
    // A name is recorded when its creation completes, so a value appears after those it reads:
    // appColorScheme comes before appTheme, and galleryConfig before galleryActivity.
    expect(created).toEqual([
      'appColorScheme',
      'appTheme',
      'galleryPageTheme',
      'galleryConfig',
      'galleryActivity',
      'dashboardPageTheme',
      'dashboardConfig',
      'dashboardActivity',
      'aboutConfig',
      'aboutActivity',
      'activityList',
      'bannerAdUnitIds',
      'interstitialAdUnitIds',
      'appDrawer',
      'moduleList',
      'platformAnalyticsSettings',
      'otherAdUnits',
    ]);
  });

  it('share one object per value across every holder', async () => {
    const { generated } = await freshGenerated();
    const config = generated.buildAppConfig();
    const [gallery, dashboard, about] = config.activities;
    expect(config.activities).toBe(generated.activityList());
    assert(gallery && dashboard && about, 'three activities');
    expect(gallery.config).toBe(generated.galleryConfig());
    expect(dashboard.config).toBe(generated.dashboardConfig());
    expect(about.config).toBe(generated.aboutConfig());
    expect(config.theme).toBe(generated.appTheme());
    expect(config.drawer).toBe(generated.appDrawer());

    // The gap in the pattern skips the item at index 1, so this test says nothing about it.
    const [dashboardLink, , galleryLink] = config.drawer.items;
    // The same objects, not equal copies.
    const pageOf = (item: unknown) => (item as { itemKind: string; page?: unknown }).page;
    expect([dashboardLink?.itemKind, galleryLink?.itemKind]).toEqual(['pageLink', 'pageLink']);
    expect(pageOf(dashboardLink)).toBe(dashboard.config);
    expect(pageOf(galleryLink)).toBe(gallery.config);
    // Asked for a tile on the dashboard route, the gallery activity gives a card whose target is
    // the gallery's own configuration, not the dashboard's.
    const card = gallery.tileFor(generated.dashboardRoute);
    const cardFields = card as unknown as { tileKind: string; target: unknown };
    expect(cardFields.tileKind).toBe('dashboardCard');
    expect(cardFields.target).toBe(gallery.config);

    // The tile cache written through one holder is seen through every other.
    generated.dashboardConfig().tileCache = [card];
    // The drawer link holds the dashboard configuration itself, so the write above shows here; a
    // link holding its own copy would still lack the card.
    expect((dashboardLink as { page: { tileCache?: unknown } }).page.tileCache).toEqual([card]);
  });

  it('build an AppConfig with the literal values, compared by identity', async () => {
    const { generated } = await freshGenerated();
    const values = generated.readGeneratedValues();
    const config = generated.buildAppConfig(values);
    expect(config).toMatchObject({
      appName: 'Mistvale Wallpapers',
      versionName: '3.1.0',
      versionCode: 3100,
      applicationId: 'com.pelmor.mistvale',
      builderVersion: '2.75.0',
      interstitialInterval: 180000,
      initialRoute: '/dashboard_1675776614_d5f075f96b',
      environment: 'production',
      languageConfig: undefined,
      otherAdUnits: [],
      modules: [],
    });
    expect(config.activities.map((a) => a.kind)).toEqual(['gallery', 'dashboard', 'about']);
    expect(config.appIdentity).toMatchObject({ applicationId: config.applicationId, text: '' });
    expect(config.platformAnalytics).toMatchObject({ enabled: true });
    // Excluding slash, colon and at sign after the scheme leaves room for a host only: no path,
    // port or user part.
    expect(config.platformAnalytics.endpoint).toMatch(/^https:\/\/[^/:@]+$/);
    expect(config.launchNotice.title).toBe('Notice');

    // Both configs are built from the same values. The `in` operator also looks along the
    // prototype chain, so an inherited `equals` would fail the next check too.
    const twin = generated.buildAppConfig(values);
    // Identity only: no value comparison, while the notice inside compares by value.
    expect('equals' in twin).toBe(false);
    expect(twin.launchNotice.equals(config.launchNotice)).toBe(true);
  });

  it('carry one unit of each ad kind, with ids in AdMob form sharing the publisher number', async () => {
    const { generated } = await freshGenerated();
    const [interstitial] = generated.interstitialAdUnitIds();
    const [banner] = generated.bannerAdUnitIds();
    expect(generated.interstitialAdUnitIds()).toHaveLength(1);
    expect(generated.bannerAdUnitIds()).toHaveLength(1);
    assert(interstitial && banner);
    // The group captures the 16-digit publisher number; the ten digits after the slash belong to
    // the single unit and may differ.
    const form = /^ca-app-pub-(\d{16})\/\d{10}$/;
    expect(interstitial).toMatch(form);
    expect(banner).toMatch(form);
    expect(interstitial).not.toBe(banner);
    expect(form.exec(banner)?.[1]).toBe(form.exec(interstitial)?.[1]);
    expect(generated.buildAppConfig().adPublisher.publisherId).toBe(`ca-app-pub-${form.exec(banner)?.[1]}`);
  });

  it('decode the launch notice body to 187 bytes of UTF-8', async () => {
    const { generated } = await freshGenerated();
    const body = generated.buildAppConfig().launchNotice.body;
    // 252 base64 characters are 63 groups of four, or at most 189 bytes; two padding characters
    // bring that down to 187.
    expect(body).toHaveLength(252);
    // atob returns one character per byte, so the bytes have to be rebuilt before they can be
    // decoded as UTF-8.
    const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    expect(bytes).toHaveLength(187);
    // With `fatal` set, malformed UTF-8 throws instead of turning into replacement characters that
    // the later checks could miss.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text.startsWith('We use device identifiers')).toBe(true);
    expect(text).not.toMatch(/[<>]/);
  });
});
