import { Provider } from 'jotai';
import { showDialog } from '../../../toolkit/dialogs/showDialog';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { LanguageStore } from './languageProviders';

export interface LanguagePopupContext {
  /** The root navigator: dialogs live there. */
  readonly navigator: NavigatorState;
  /** The language button, measured each time the popup is drawn. */
  readonly button: HTMLElement;
  /** The button's store; the popup sees the same language values. */
  readonly store: LanguageStore;
}

/** Opens the language popup over the button and returns without waiting for it to close. */
export async function showLanguagePopup({ navigator, button, store }: LanguagePopupContext): Promise<void> {
  // This app's configuration never opens the popup: its selector stays out of the first load.
  const { LanguagePopup } = await import('./LanguagePopup');
  void showDialog(navigator, {
    barrierDismissible: true,
    label: 'Language selection',
    build: () => (
      <Provider store={store}>
        <LanguagePopup button={button} />
      </Provider>
    ),
  });
}
