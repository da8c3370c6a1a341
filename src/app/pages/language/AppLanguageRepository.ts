/*
 * Defines the asynchronous source of language values and an implementation that rejects each
 * request with one shared message.
 */
import type { LanguageConfig } from '../../../config/AppConfig';
import type { LanguageOption } from './LanguageOption';

/** Where the language values come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<LanguageOption>;
  availableLanguages(): Promise<readonly LanguageOption[]>;
}

/**
 * Exported so that the text can be matched without repeating it.
 */
export const unsupportedLanguageMessage = 'AppLanguageRepository is not supported';

/** The only repository this runtime has: every request fails. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  /**
   * An undefined configuration is accepted; the requests fail the same way with or without one.
   */
  constructor(readonly config: LanguageConfig | undefined) {}

  currentLanguage(): Promise<LanguageOption> {
    // Returned as a rejection rather than thrown, so callers meet the failure on the promise, as
    // they would with a failed load.
    return Promise.reject(new Error(unsupportedLanguageMessage));
  }

  availableLanguages(): Promise<readonly LanguageOption[]> {
    return Promise.reject(new Error(unsupportedLanguageMessage));
  }
}
