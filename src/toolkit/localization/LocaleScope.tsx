import { createContext, useContext } from 'react';

const LocaleContext = createContext<string>('en-US');

/** The app's locale for everything below. */
export const LocaleScope = LocaleContext.Provider;

/** The locale the app resolved at start (American English unless the device asks otherwise). */
export function useLocale(): string {
  return useContext(LocaleContext);
}
