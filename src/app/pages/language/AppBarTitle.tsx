import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { LanguageButton } from './LanguageButton';
import { languageButtonSelected } from './languageProviders';

/** The page title, or the language button where the language configuration selects it. */
export function AppBarTitle({ title }: { title: ReactNode }): ReactNode {
  return useAtomValue(languageButtonSelected) === true ? <LanguageButton /> : title;
}
