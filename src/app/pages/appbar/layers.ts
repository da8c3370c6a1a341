/** The search panel's layer: over the toolbar's app bar, which MUI lifts to z-index 1100. */
export const searchPanelLayer = 1101;
