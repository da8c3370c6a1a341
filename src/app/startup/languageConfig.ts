import { createContext, useContext } from 'react';
import type { AppConfig, LanguageConfig } from '../../config/AppConfig';

/** The language configuration of the view tree; absent in this app. */
export const LanguageConfigContext = createContext<LanguageConfig | undefined>(undefined);

export function useLanguageConfig(): LanguageConfig | undefined {
  return useContext(LanguageConfigContext);
}

/** The creator of the start-up override: the configuration's own language configuration. */
export function languageConfigOverride(config: AppConfig): LanguageConfig | undefined {
  return config.languageConfig;
}
