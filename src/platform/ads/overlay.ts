// Full-screen dialogs that the simulated SDK draws itself, outside the app's React tree.

export interface OverlayOptions {
  readonly label: string;
  readonly body: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** Shows a modal dialog over everything; it removes itself when its button is pressed. */
export function showOverlay({ label, body, closeLabel, onClose }: OverlayOptions): HTMLElement {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', label);
  dialog.dataset.simulator = 'ads';
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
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
  button.addEventListener('click', () => {
    dialog.remove();
    onClose();
  });
  dialog.append(text, button);
  document.body.append(dialog);
  button.focus();
  return dialog;
}
