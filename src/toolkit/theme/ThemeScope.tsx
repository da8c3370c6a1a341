import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeData } from './data/ThemeData';
import { toMuiTheme, type TextDirection } from './toMuiTheme';

interface ThemeScopeValue {
  readonly theme: ThemeData;
  readonly direction: TextDirection;
}

const ThemeDataContext = createContext<ThemeScopeValue | undefined>(undefined);

export interface ThemeScopeProps {
  readonly theme: ThemeData;
  /** Text direction; an inner scope takes its outer scope's direction by default. */
  readonly direction?: TextDirection;
  readonly children?: ReactNode;
}

/** Puts a theme record in effect for its children, both as the record and as the MUI theme. */
export function ThemeScope({ theme, direction, children }: ThemeScopeProps) {
  const outer = useContext(ThemeDataContext);
  const effectiveDirection = direction ?? outer?.direction ?? 'ltr';
  const value = scopeValue(theme, effectiveDirection);
  return (
    <ThemeDataContext.Provider value={value}>
      <ThemeProvider theme={toMuiTheme(theme, effectiveDirection)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

const values = new WeakMap<ThemeData, Partial<Record<TextDirection, ThemeScopeValue>>>();

// One context value per record and direction, so consumers re-render only when the theme changes.
function scopeValue(theme: ThemeData, direction: TextDirection): ThemeScopeValue {
  let byDirection = values.get(theme);
  if (!byDirection) {
    byDirection = {};
    values.set(theme, byDirection);
  }
  return (byDirection[direction] ??= { theme, direction });
}

/** The theme record in effect; fails outside a ThemeScope. */
export function useThemeData(): ThemeData {
  const value = useContext(ThemeDataContext);
  if (!value) throw new Error('useThemeData() needs a ThemeScope around it.');
  return value.theme;
}
