/** Height of an app bar's toolbar row in CSS pixels. */
export const toolbarHeight = 56;
