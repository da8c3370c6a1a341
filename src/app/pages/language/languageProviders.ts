import { atom, createStore } from 'jotai';
import { atomWithRefresh, selectAtom } from 'jotai/utils';
import type { LanguageConfig } from '../../../config/AppConfig';
import { asyncValueOf } from './asyncValue';
import { UnsupportedLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import type { LanguageItem, LanguageOption } from './LanguageOption';

export type LanguageStore = ReturnType<typeof createStore>;

/** The language configuration; start-up sets it in the app-wide store. */
export const languageConfigProvider = atom<LanguageConfig | undefined>(undefined);

/**
 * Whether the app bars show the language button: absent without a configuration, otherwise the
 * configuration's flag.
 */
export const languageButtonSelected = atom<boolean | undefined>(
  (get) => get(languageConfigProvider)?.showLanguageButton,
);

export interface LanguageRepositoryFactory {
  readonly create: (config: LanguageConfig | undefined) => AppLanguageRepository;
}

/** How a repository is made for a configuration; tests put a delivering one here. */
export const languageRepositoryFactoryProvider = atom<LanguageRepositoryFactory>({
  create: (config) => new UnsupportedLanguageRepository(config),
});

export const appLanguageRepositoryProvider = atom<AppLanguageRepository>((get) =>
  get(languageRepositoryFactoryProvider).create(get(languageConfigProvider)),
);

const currentLanguageRequest = atomWithRefresh((get) => get(appLanguageRepositoryProvider).currentLanguage());
const availableLanguagesRequest = atomWithRefresh((get) =>
  get(appLanguageRepositoryProvider).availableLanguages(),
);

/** Loading, a value or an error. */
export const currentLanguageProvider = asyncValueOf(currentLanguageRequest);
export const availableLanguagesProvider = asyncValueOf(availableLanguagesRequest);

/** Runs the available-languages request again; the repository stays the same. */
export const refreshAvailableLanguages = atom(null, (_get, set) => set(availableLanguagesRequest));

const currentLanguageHasValue = selectAtom(currentLanguageProvider, (current) => current.state === 'hasData');

/** Follows the current language once the repository has delivered one; absent until then. */
export const selectedLanguageProvider = atom<LanguageOption | undefined>((get) => {
  if (!get(currentLanguageHasValue)) return undefined;
  const current = get(currentLanguageProvider);
  return current.state === 'hasData' ? current.data : undefined;
});

export const languageItemsProvider = asyncValueOf(atom(async (): Promise<readonly LanguageItem[]> => []));

/** The app-wide store, with the configuration set as start-up gives it. */
export function createLanguageStore(languageConfig: LanguageConfig | undefined): LanguageStore {
  const store = createStore();
  store.set(languageConfigProvider, languageConfig);
  return store;
}
