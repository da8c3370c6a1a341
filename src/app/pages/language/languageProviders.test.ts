/*
 * Tests the language atoms directly on a store, without rendering. Each test makes a fresh store
 * from a configuration, swaps the repository factory where it needs control over the answers, and
 * reads the atoms as their requests settle. Since promises settle in microtasks, the tests wait by
 * giving up turns rather than by timers.
 */
import { LanguageConfig } from '../../../config/AppConfig';
import type { AppLanguageRepository } from './AppLanguageRepository';
import type { LanguageOption } from './LanguageOption';
import {
  availableLanguagesProvider,
  createLanguageStore,
  currentLanguageProvider,
  languageButtonSelected,
  languageRepositoryFactoryProvider,
  refreshAvailableLanguages,
  selectedLanguageProvider,
} from './languageProviders';

/** Waits until the async atom leaves its loading condition. */
async function settled<T extends { state: string }>(read: () => T): Promise<T> {
  // Stops after 20 microtask turns, so an atom that is stuck comes back as 'loading' and fails the
  // caller's check instead of hanging the test.
  for (let i = 0; i < 20 && read().state === 'loading'; i++) await Promise.resolve();
  return read();
}

/**
 * Makes a repository whose current language arrives when the test calls `deliver`.
 */
function deferredRepository() {
  // Does nothing until `currentLanguage` has been called, for only then is there a promise to
  // resolve.
  let deliver: (option: LanguageOption) => void = () => undefined;
  const repository: AppLanguageRepository = {
    currentLanguage: () => new Promise((resolve) => (deliver = resolve)),
    availableLanguages: () => Promise.resolve([{ name: 'English' }]),
  };
  // The wrapper looks up the variable at the time of the call. Returning `deliver` itself would
  // hand out the initial empty function.
  return { repository, deliver: (option: LanguageOption) => deliver(option) };
}

describe('language providers', () => {
  // A missing flag gives undefined, just like a missing configuration, and is kept apart from an
  // explicit false.
  it.each([
    ['no configuration', undefined, undefined],
    ['a configuration without the flag', new LanguageConfig(), undefined],
    ['a configuration that hides the button', new LanguageConfig(false), false],
    ['a configuration that selects the button', new LanguageConfig(true), true],
  ])('button selection with %s', (_case, config, expected) => {
    expect(createLanguageStore(config).get(languageButtonSelected)).toBe(expected);
  });

  it('ends both language requests in the repository error and selects nothing', async () => {
    const store = createLanguageStore(new LanguageConfig(true));
    expect(store.get(currentLanguageProvider).state).toBe('loading');
    const current = await settled(() => store.get(currentLanguageProvider));
    const available = await settled(() => store.get(availableLanguagesProvider));
    for (const loadable of [current, available]) {
      expect(loadable).toMatchObject({
        state: 'hasError',
        error: new Error('AppLanguageRepository is not supported'),
      });
    }
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
  });

  it('refreshes the available languages without making a new repository', async () => {
    const store = createLanguageStore(new LanguageConfig(true));
    const availableLanguages = vi.fn(() => Promise.reject(new Error('offline')));
    const create = vi.fn(() => ({ currentLanguage: vi.fn(), availableLanguages }));
    store.set(languageRepositoryFactoryProvider, { create });
    await settled(() => store.get(availableLanguagesProvider));
    store.set(refreshAvailableLanguages);
    // Read with no await in between: the refresh drops the earlier error at once.
    expect(store.get(availableLanguagesProvider).state).toBe('loading');
    expect(await settled(() => store.get(availableLanguagesProvider))).toMatchObject({
      state: 'hasError',
    });
    // One call from the first read and one from the refresh, both on the single repository that
    // was made.
    expect(availableLanguages).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('follows the current language once it is delivered', async () => {
    const store = createLanguageStore(new LanguageConfig(true));
    const { repository, deliver } = deferredRepository();
    store.set(languageRepositoryFactoryProvider, { create: () => repository });
    const seen: (LanguageOption | undefined)[] = [];
    // Subscribing evaluates the atom, which calls `currentLanguage` and so makes `deliver`
    // effective.
    store.sub(selectedLanguageProvider, () => seen.push(store.get(selectedLanguageProvider)));
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
    deliver({ name: 'Deutsch' });
    await settled(() => store.get(currentLanguageProvider));
    await Promise.resolve();
    expect(store.get(selectedLanguageProvider)).toEqual({ name: 'Deutsch' });
    // A single entry shows that listeners were told once, with no undefined in between.
    expect(seen).toEqual([{ name: 'Deutsch' }]);
  });
});
