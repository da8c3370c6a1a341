import './fonts';

export { iconThemeColor, textStyleToCss, toMuiTheme, type TextDirection } from './toMuiTheme';
export { ThemeScope, useTextDirection, useThemeData, type ThemeScopeProps } from './ThemeScope';
