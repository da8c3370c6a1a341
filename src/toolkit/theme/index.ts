import './fonts';

export { textStyleToCss } from './toMuiTheme';
export { ThemeScope, useThemeData } from './ThemeScope';
