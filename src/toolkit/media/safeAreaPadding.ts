/** CSS padding that keeps content clear of the screen's safe-area insets. */
export const safeAreaPadding =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/** The same for a page's bottom bar: it lies below the body, so the status bar's top inset is not its own. */
export const bottomBarSafeAreaPadding =
  '0px env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';
