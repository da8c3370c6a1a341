// Full-screen dialogs that the simulated SDK draws itself, outside the app's React tree. They stand
// for the SDK's own activities, which sit above the app: a modal <dialog> in the top layer, which
// makes the app inert (no focus, no input) while it shows, and which the app's dialogs may not hide
// from assistive technology.

export interface OverlayOptions {
  readonly label: string;
  readonly body: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** Shows a modal dialog over everything; it removes itself when its button is pressed. */
export function showOverlay({ label, body, closeLabel, onClose }: OverlayOptions): HTMLElement {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', label);
  dialog.dataset.simulator = 'ads';
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '24px',
    textAlign: 'center',
    border: 'none',
    boxSizing: 'border-box',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#202124',
    color: '#ffffff',
    font: '16px sans-serif',
  });
  const text = document.createElement('p');
  text.textContent = body;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = closeLabel;
  Object.assign(button.style, { position: 'absolute', top: '16px', right: '16px', padding: '8px 12px' });

  // A modal dialog of the app hides its siblings from assistive technology; this one stays readable.
  const keepReadable = new MutationObserver(() => {
    if (dialog.hasAttribute('aria-hidden')) dialog.removeAttribute('aria-hidden');
    if (dialog.inert) dialog.inert = false;
  });
  keepReadable.observe(dialog, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });

  const close = (): void => {
    keepReadable.disconnect();
    if (dialog.open && typeof dialog.close === 'function') dialog.close();
    dialog.remove();
    onClose();
  };
  button.addEventListener('click', close);
  // The system back key closes the SDK's activity.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close();
  });
  // Tab stays on the dialog's one control instead of leaving for the page below.
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    button.focus();
  });
  dialog.append(text, button);
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  button.focus();
  return dialog;
}
