/*
 * Creates the React root in the page's #root element and renders the app with its language store,
 * waiting first for the mirrored styles if the app runs right to left.
 */
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import type { AppConfig } from '../../config/AppConfig';
import type { StartupRecord } from '../../config/StartupRecord';
import { AppRoot } from '../AppRoot';
import type { ResultRecord } from '../../gallery/wallpaper/resultRecord';
import { isRightToLeft, resolveSupportedLocales } from '../resolveSupportedLocales';
import { loadRtlStyles } from '../rtlCache';
import { createLanguageStore } from '../pages/language/languageProviders';
import { languageConfigOverride } from './languageConfig';

/** Hands the root view to React; the first frame of the app follows. */
export function runApp(
  config: AppConfig,
  startup: StartupRecord,
  restored: ResultRecord | null = null,
): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  // A transition lets the first render yield to the browser every few milliseconds.
  const render = (): void =>
    startTransition(() =>
      root.render(
        <Provider store={createLanguageStore(languageConfigOverride(config))}>
          <AppRoot config={config} startup={startup} restored={restored} />
        </Provider>,
      ),
    );
  // The plugin must be loaded before the first render, because emotionCacheFor creates the
  // right-to-left cache once, with whatever plugin is there at that moment. loadRtlStyles catches
  // a failed fetch itself, so the render still follows, with unmirrored styles.
  if (isRightToLeft(resolveSupportedLocales()[0] ?? '')) void loadRtlStyles().then(render);
  else render();
}
