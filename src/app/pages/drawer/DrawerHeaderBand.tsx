/*
 * Draws the coloured band at the top of the drawer from the surrounding theme. An empty title or
 * subtitle is replaced by the shared empty-line text, and the bottom border takes the divider
 * theme's colour before the general divider colour.
 */
import { toCss } from '../../../toolkit/theme/data';
import { emptyLine } from '../../../toolkit/text/emptyLine';
import { textStyleToCss, useThemeData } from '../../../toolkit/theme';

/** The header in the primary colour: title over subtitle, aligned to the bottom start corner. */
export function DrawerHeaderBand({ title, subtitle }: { title: string; subtitle: string }) {
  // The safe-area inset is added to both the height and the top padding, so the room for text
  // stays the same under a status bar. With no inset it is 161 - 16 - 8 - 1 (border) = 136 pixels;
  // with an inset of 24 it is 185 - 40 - 8 - 1 = 136 as well. This relies on border-box sizing,
  // and changing one of the two sums alone would shift the text.
  const theme = useThemeData();
  return (
    <div
      data-testid="drawer-header"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 'calc(env(safe-area-inset-top, 0px) + 161px)',
        marginBottom: 8,
        padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 8px 16px',
        background: toCss(theme.primaryColor),
        borderBottom: `1px solid ${toCss(theme.dividerTheme.color ?? theme.dividerColor)}`,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ ...textStyleToCss(theme.primaryTextTheme.headlineSmall), lineHeight: 1.33 }}>
        {title || emptyLine}
      </div>
      <div style={{ ...textStyleToCss(theme.primaryTextTheme.titleMedium), lineHeight: 1.5 }}>
        {subtitle || emptyLine}
      </div>
    </div>
  );
}
