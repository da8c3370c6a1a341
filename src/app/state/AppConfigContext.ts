import { createContext, useContext } from 'react';
import type { AppConfig } from '../../config/AppConfig';
import { NotInitializedError } from '../../toolkit/errors';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Provides the one `AppConfig` to the whole view tree. */
export const AppConfigProvider = AppConfigContext.Provider;

/** The `AppConfig` of the view tree; fails outside an `AppConfigProvider`. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new NotInitializedError('AppConfig');
  return config;
}
