import type { AppConfig, LanguageConfig } from '../../config/AppConfig';

/** The creator of the start-up override: the configuration's own language configuration. */
export function languageConfigOverride(config: AppConfig): LanguageConfig | undefined {
  return config.languageConfig;
}
