export { GlyphIcon } from './GlyphIcon';
export { materialIcon } from './IconData';
