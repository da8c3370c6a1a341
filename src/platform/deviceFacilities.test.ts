/*
 * Exercises the browser and simulated device facilities through their factories, with fakes handed
 * in where a real window, screen or document would be touched. Two pieces of state are module-wide
 * and outlive a case: the call log, which is emptied before each one, and the scripted lifecycle
 * source, which the web lifecycle listens to beside page visibility. The analytics case uses the
 * ready instance instead of a factory, because the recorded log is what it checks.
 */
import { PlatformError } from '../toolkit/errors';
import { analytics } from './analytics/index';
import { createWebApp } from './app/web';
import { createSimulatedDeviceInfo } from './deviceInfo/simulated';
import { createSimulatedFirebase } from './firebase/simulated';
import { createWebLifecycle } from './lifecycle/web';
import { createSimulatedLocales } from './locales/simulated';
import { createWebLocales } from './locales/web';
import type { DeviceOrientation } from './orientation/definitions';
import { createWebOrientation, orientationLockFor } from './orientation/web';
import { calls, clearCallLog } from './simulator/callLog';
import { scriptedLifecycle } from './simulator/scripted';
import { createSimulatedUrlLauncher } from './urlLauncher/simulated';
import { createWebUrlLauncher } from './urlLauncher/web';

// The log is shared by the whole module, so entries left by an earlier case would break the exact
// comparison in the analytics case.
beforeEach(clearCallLog);

describe('device information and locales', () => {
  it('answers the profile values', async () => {
    await expect(createSimulatedDeviceInfo(19).androidInfo()).resolves.toEqual({ sdkInt: 19 });
    // Tags come back as given: the older Hebrew code `iw` is not turned into `he`.
    expect(createSimulatedLocales(['iw-IL', 'en-US']).preferredLocales()).toEqual(['iw-IL', 'en-US']);
    expect(createSimulatedLocales([]).preferredLocales()).toEqual([]);
  });

  it('reads the browser languages, falling back to its one language', () => {
    expect(createWebLocales({ languages: ['ar-EG', 'en'], language: 'ar-EG' }).preferredLocales()).toEqual([
      'ar-EG',
      'en',
    ]);
    // An empty `languages` list counts as no answer, so the single `language` is wrapped: `[]`
    // with `fa-IR` gives `['fa-IR']`.
    expect(createWebLocales({ languages: [], language: 'fa-IR' }).preferredLocales()).toEqual(['fa-IR']);
  });
});

describe('URL launcher', () => {
  it.each([true, false])('simulated canLaunchUrl %s answers both operations', async (answer) => {
    const launcher = createSimulatedUrlLauncher(answer);
    await expect(launcher.canLaunch('https://example.org')).resolves.toBe(answer);
    await expect(launcher.launch('https://example.org', 'externalApplication')).resolves.toBe(answer);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('browser: %s can launch → %s, and only then opens a window', async (url, web) => {
    // With `noopener`, `window.open` returns null even when a window opens, so `launch` cannot
    // judge success by it: the https row expects true although this fake returns null.
    const open = vi.fn(() => null);
    const launcher = createWebUrlLauncher(open);
    await expect(launcher.canLaunch(url)).resolves.toBe(web);
    await expect(launcher.launch(url, 'platformDefault')).resolves.toBe(web);
    // A refused address must not reach `open` at all, so the `javascript:` row expects an empty
    // call list; an accepted one expects exactly one call.
    expect(open.mock.calls).toEqual(web ? [[url, '_blank', 'noopener']] : []);
  });
});

describe('orientation', () => {
  const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  // One orientation locks exactly that one and a pair on the same axis locks the axis. A mix of
  // axes has no narrower common lock, so `portraitUp` with `landscapeLeft` widens to `any`. The
  // empty list asks for the lock to be lifted.
  it.each<[DeviceOrientation[], string]>([
    [all, 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], 'unlock'],
  ])('%o locks %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('ignores a refused lock and a browser without the API', async () => {
    // A fake with only the members the code under test uses.
    const refusing = {
      lock: vi.fn(async () => Promise.reject(new DOMException('no', 'NotSupportedError'))),
      unlock: vi.fn(),
    };
    // The lock is really requested, and its rejection is swallowed: the promise still fulfils.
    await expect(
      createWebOrientation(() => refusing as unknown as ScreenOrientation).setPreferredOrientations(all),
    ).resolves.toBeUndefined();
    expect(refusing.lock).toHaveBeenCalledWith('any');
    await expect(
      createWebOrientation(() => undefined).setPreferredOrientations(all),
    ).resolves.toBeUndefined();
  });
});

describe('lifecycle and leaving the app', () => {
  it('maps page visibility to paused and resumed, with scripted changes too', () => {
    let visibility: DocumentVisibilityState = 'visible';
    // A fake with only the members the code under test uses.
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', {
      // A getter, so the handler sees whatever `visibility` holds when the event is dispatched; a
      // plain value would stay `visible`.
      get: () => visibility,
    }) as unknown as Document;
    const seen: string[] = [];
    const subscription = createWebLifecycle(doc).onChange((state) => seen.push(state));
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    scriptedLifecycle.fire('paused');
    // Cancelling has to detach the scripted source too: the `resumed` fired after it is missing
    // from `seen`.
    subscription.cancel();
    scriptedLifecycle.fire('resumed');
    expect(seen).toEqual(['paused', 'resumed', 'paused']);
  });

  it('exit asks the window to close', () => {
    const close = vi.fn();
    createWebApp(close).exit();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('Firebase core and analytics', () => {
  it('simulated Firebase starts, or fails with a PlatformError', async () => {
    await expect(createSimulatedFirebase('ok').initializeApp()).resolves.toBeUndefined();
    await expect(createSimulatedFirebase('fail').initializeApp()).rejects.toBeInstanceOf(PlatformError);
  });

  it('records the analytics set-up in order, with the API keys redacted', async () => {
    analytics.build('ANDROIDKEY0123456789', 'IOSKEY00000123456789');
    analytics.setReportLocation(false);
    await expect(analytics.logEvent('v3-app-launch', { projectId: 'p1' })).resolves.toBe(0);
    // Order counts, since the whole array is compared. The entry for `logEvent` holds the resolved
    // 0 and not a promise.
    expect(calls).toEqual([
      { service: 'analytics', method: 'build', args: ['[redacted]', '[redacted]'], result: null },
      { service: 'analytics', method: 'setReportLocation', args: [false], result: null },
      { service: 'analytics', method: 'logEvent', args: ['v3-app-launch', { projectId: 'p1' }], result: 0 },
    ]);
  });
});
