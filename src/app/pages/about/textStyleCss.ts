import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../config/theme';
import { textStyleToCss } from '../../../toolkit/theme';

/** The CSS of a text style that may be unset. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  return style ? textStyleToCss(style) : {};
}
