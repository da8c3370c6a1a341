import { createElement, useInsertionEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { IconData } from './IconData';
import { ensureFontAwesomeFace, FONT_AWESOME_SOLID_FAMILY } from './fontAwesomeFace';
import { materialIconFor } from './materialIcons';

export interface GlyphIconProps {
  readonly icon: IconData;
  /** Edge length in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the text colour when absent. */
  readonly color?: string;
  /** Accessible name; without one the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
}

const DEFAULT_SIZE = 24;

/** Draws an icon-font glyph: Font Awesome by code point, Material through its mapped component. */
export function GlyphIcon({ icon, size = DEFAULT_SIZE, color, label }: GlyphIconProps) {
  const theme = useTheme();
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  const transform = mirrored ? 'scaleX(-1)' : undefined;
  useInsertionEffect(() => {
    if (icon.fontFamily === 'FontAwesome5_Solid') ensureFontAwesomeFace();
  }, [icon.fontFamily]);

  if (icon.fontFamily === 'MaterialIcons') {
    // A fixed component per code point, looked up in the table.
    // MUI hides an SVG icon from assistive technology unless it has a title.
    const props: SvgIconProps & { 'data-code-point': number } = {
      ...(label ? { titleAccess: label, 'aria-label': label } : { 'aria-hidden': true as const }),
      'data-code-point': icon.codePoint,
      style: { fontSize: size, color, transform },
    };
    return createElement(materialIconFor(icon.codePoint), props);
  }
  return (
    <span
      {...a11y}
      data-code-point={icon.codePoint}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontFamily: `"${FONT_AWESOME_SOLID_FAMILY}"`,
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        transform,
        flexShrink: 0,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
