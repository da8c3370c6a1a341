export { GlyphIcon } from './GlyphIcon';
export type { GlyphIconProps } from './GlyphIcon';
export { fontAwesomeSolid, materialIcon } from './IconData';
export type { IconData } from './IconData';
export { materialIconFor } from './materialIcons';
export type { MaterialIconComponent } from './materialIcons';
