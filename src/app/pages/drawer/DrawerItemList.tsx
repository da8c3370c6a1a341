/*
 * Renders the configured drawer items in order inside a scroll area whose position outlives the
 * component. On mount the stored offset is copied from the controller to the element, and each
 * scroll report goes back to the controller through the shared helper. Items are drawn by their
 * class, and dividers take missing values from the theme.
 */
import { useLayoutEffect, useRef } from 'react';
import { DrawerDivider, DrawerPageLink, type DrawerItem } from '../../../config/drawer';
import type { ScrollController } from '../../../config/ScrollController';
import { toCss } from '../../../toolkit/theme/data';
import { useThemeData } from '../../../toolkit/theme';
import { AlwaysVisibleScrollbar } from '../about/AlwaysVisibleScrollbar';
import { DrawerPageLinkRow } from './DrawerPageLinkRow';
import { keepOffset } from '../about/keepOffset';

/** The configured rows, scrolled by the one controller every drawer shares. */
export function DrawerItemList({
  items,
  controller,
}: {
  items: readonly DrawerItem[];
  controller: ScrollController;
}) {
  // Shared with the scrollbar component, which attaches it to the scrolling element.
  const ref = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so a reopened drawer does not flash its top
  // rows first. It depends on the controller alone: later offset changes come from the user's own
  // scrolling and must not be written back.
  useLayoutEffect(() => {
    // The browser clamps this to the scrollable range, so an offset kept from a taller list lands
    // at the end.
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <AlwaysVisibleScrollbar scrollRef={ref} onScroll={(offset) => keepOffset(controller, offset)}>
      <div role="list" style={{ padding: 0 }}>
        {items.map((item, index) => (
          <div role="listitem" key={index}>
            <DrawerItemView item={item} />
          </div>
        ))}
      </div>
    </AlwaysVisibleScrollbar>
  );
}

/**
 * Chosen with instanceof, so items must be real instances of the configuration classes; a plain
 * object of the same shape draws nothing, though its list item wrapper remains.
 */
function DrawerItemView({ item }: { item: DrawerItem }) {
  if (item instanceof DrawerPageLink) return <DrawerPageLinkRow page={item.page} />;
  if (item instanceof DrawerDivider) return <DividerLine divider={item} />;
  return null;
}

/**
 * The height is the whole vertical space taken, with the line centred in it; the indents shorten
 * the line from either end.
 */
function DividerLine({ divider }: { divider: DrawerDivider }) {
  const theme = useThemeData().dividerTheme;
  // The divider's own colour wins over the theme's. With neither set no background is drawn,
  // leaving an empty gap of the same height.
  const color = divider.color ?? theme.color;
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          height: divider.thickness,
          marginInlineStart: divider.indent,
          marginInlineEnd: divider.endIndent ?? theme.endIndent ?? 0,
          flex: 1,
          background: color === undefined ? undefined : toCss(color),
        }}
      />
    </div>
  );
}
