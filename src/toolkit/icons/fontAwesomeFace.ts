import fontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';

let installed = false;

/** Adds the Font Awesome 5 solid face to the document once, on the first glyph drawn. */
export function ensureFontAwesomeFace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.fontFace = FONT_AWESOME_SOLID_FAMILY;
  style.textContent = `@font-face{font-family:"${FONT_AWESOME_SOLID_FAMILY}";font-style:normal;font-weight:900;font-display:block;src:url("${fontUrl}") format("woff2");}`;
  document.head.appendChild(style);
}
