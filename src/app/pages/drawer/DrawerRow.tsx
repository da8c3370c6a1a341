/*
 * Lays out the icon and title of a drawer row, with sizes and text style taken from the
 * surrounding theme.
 */
import { toCss, type Color } from '../../../toolkit/theme/data';
import { GlyphIcon } from '../../../toolkit/icons';
import type { IconData } from '../../../toolkit/icons/IconData';
import { textStyleToCss, useThemeData } from '../../../toolkit/theme';

interface DrawerRowProps {
  icon: IconData;
  /**
   * Left undefined, no colour is passed on to the glyph.
   */
  iconColor: Color | undefined;
  title: string;
}

/** A one-line list row: the glyph in a leading box at least the icon size + 5 wide, then the title. */
export function DrawerRow({ icon, iconColor, title }: DrawerRowProps) {
  const theme = useThemeData();
  // The leading box is the larger of 40 and size + 5: a size of 24 gives 40, a size of 40 gives
  // 45. Titles therefore line up at 16 + 40 + 16 = 72 pixels for icons up to 35.
  const size = theme.iconTheme.size ?? 24;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        width: '100%',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ minWidth: Math.max(40, size + 5), display: 'flex', alignItems: 'center' }}>
        <GlyphIcon icon={icon} size={size} color={iconColor === undefined ? undefined : toCss(iconColor)} />
      </div>
      <div style={{ marginInlineStart: 16, ...textStyleToCss(theme.textTheme.titleMedium) }}>{title}</div>
    </div>
  );
}
