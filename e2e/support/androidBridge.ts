// Runs the Android build as the Android host would: Capacitor's own native-bridge.js in the page,
// over a fake `androidBridge` that records each call and answers through `Capacitor.fromNative`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pluginHeaders, type PluginHeader } from './pluginHeaders';

export interface NativeCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

export interface DeviceSide {
  /** What the wallpaper plugin answers: its value, or a rejection. */
  readonly wallpaper?: { value: unknown } | 'reject';
  /** How our Firebase start plugin answers: started, or the build has no options. */
  readonly firebase?: 'started' | 'noOptions';
  /** Plugins the app was built without. */
  readonly missing?: readonly string[];
}

export const CACHE_DIR = '/data/user/0/com.pelmor.mistvale/cache';

const nativeBridge = readFileSync(
  join(
    import.meta.dirname,
    '..',
    '..',
    'node_modules',
    '@capacitor',
    'android',
    'capacitor',
    'src',
    'main',
    'assets',
    'native-bridge.js',
  ),
  'utf8',
);

/** The device side of the bridge, run in the page before anything else. */
function installFakeDevice(side: DeviceSide, cacheDir: string): void {
  type Call = { callbackId: string; pluginId: string; methodName: string; options: Record<string, unknown> };
  type Answer = { data?: unknown; error?: { message: string; code?: string } } | null;
  const calls: Omit<Call, 'callbackId'>[] = [];
  const files = new Map<string, string>();
  const preferences = new Map<string, string>();
  const fileOf = (options: Record<string, unknown>) => `${cacheDir}/${String(options.path)}`;
  const noFile = { error: { message: 'File does not exist', code: 'OS-PLUG-FILE-0008' } };

  const answers: Record<string, (options: Record<string, unknown>) => Answer> = {
    'Preferences.keys': () => ({ data: { keys: [...preferences.keys()] } }),
    'Preferences.get': (o) => ({ data: { value: preferences.get(String(o.key)) ?? null } }),
    'Preferences.set': (o) => (preferences.set(String(o.key), String(o.value)), { data: {} }),
    'Filesystem.getUri': (o) => ({
      data: { uri: `file://${cacheDir}${o.path ? `/${String(o.path)}` : ''}` },
    }),
    'Filesystem.writeFile': (o) => (
      files.set(fileOf(o), String(o.data)),
      { data: { uri: `file://${fileOf(o)}` } }
    ),
    'Filesystem.readFile': (o) => (files.has(fileOf(o)) ? { data: { data: files.get(fileOf(o)) } } : noFile),
    'Filesystem.stat': (o) =>
      files.has(fileOf(o)) ? { data: { type: 'file', size: 1, uri: fileOf(o) } } : noFile,
    'Filesystem.deleteFile': (o) => (files.delete(fileOf(o)) ? { data: {} } : noFile),
    'Device.getInfo': () => ({
      data: { platform: 'android', operatingSystem: 'android', androidSDKVersion: 34 },
    }),
    'AppLauncher.canOpenUrl': () => ({ data: { value: true } }),
    'AppLauncher.openUrl': () => ({ data: { completed: true } }),
    'ScreenOrientation.lock': () => ({ data: {} }),
    'ScreenOrientation.unlock': () => ({ data: {} }),
    'Share.share': () => ({ data: { activityType: 'com.example.messages' } }),
    'MistvaleWallpaper.setWallpaperFromFile': () =>
      side.wallpaper === 'reject'
        ? { error: { message: 'The wallpaper could not be set: EACCES', code: 'WALLPAPER_FAILED' } }
        : { data: side.wallpaper ?? { value: true } },
    'MistvaleFirebase.initializeApp': () =>
      side.firebase === 'noOptions'
        ? {
            error: {
              message: 'Firebase has no options: the build has no google-services.json.',
              code: 'FIREBASE_NO_OPTIONS',
            },
          }
        : { data: { value: true } },
    // Listeners are kept by the device and answered when an event happens; none happens here.
    'App.addListener': () => null,
    'Network.addListener': () => null,
    'App.exitApp': () => null,
  };

  const device = {
    calls,
    files,
    postMessage(message: string) {
      const call = JSON.parse(message) as Call;
      if (!call.pluginId) return;
      calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: call.options });
      const handler = answers[`${call.pluginId}.${call.methodName}`];
      const answer: Answer = handler
        ? handler(call.options)
        : {
            error: {
              message: `${call.pluginId}.${call.methodName} is not answered here`,
              code: 'UNIMPLEMENTED',
            },
          };
      if (answer === null) return;
      const { callbackId, pluginId, methodName } = call;
      // The device answers later, on its own thread.
      setTimeout(() => {
        const capacitor = (window as unknown as { Capacitor: { fromNative(result: unknown): void } })
          .Capacitor;
        capacitor.fromNative({ callbackId, pluginId, methodName, success: !answer.error, ...answer });
      }, 0);
    },
  };
  Object.assign(window, { androidBridge: device, fakeDevice: device });
}

/** Loads the page as a device would, with the plugins the Android build registers. */
export async function openOnDevice(page: Page, side: DeviceSide = {}): Promise<void> {
  const headers: PluginHeader[] = pluginHeaders().filter((header) => !side.missing?.includes(header.name));
  const script = [
    `(${installFakeDevice.toString()})(${JSON.stringify(side)}, ${JSON.stringify(CACHE_DIR)});`,
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    `window.WEBVIEW_SERVER_URL = location.origin;`,
    nativeBridge,
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  ].join('\n\n');
  await page.addInitScript({ content: script });
  await page.goto('./');
}

export const nativeCalls = (page: Page, pluginId?: string, methodName?: string) =>
  page.evaluate(
    ([plugin, method]) =>
      (window as unknown as { fakeDevice: { calls: NativeCall[] } }).fakeDevice.calls.filter(
        (call) =>
          (plugin === undefined || call.pluginId === plugin) &&
          (method === undefined || call.methodName === method),
      ),
    [pluginId, methodName] as const,
  );

export const deviceFiles = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { fakeDevice: { files: Map<string, string> } }).fakeDevice.files.keys(),
  ]);
