import React, { createContext, useContext, type ReactNode } from 'react';
import { AppTheme, type AppThemeRecord } from './AppTheme';

const ThemeContext = createContext<AppThemeRecord>(AppTheme);

/** Hands the theme record to the components below; the root installs it with `AppTheme` itself. */
export function ThemeProvider({ theme = AppTheme, children }: { theme?: AppThemeRecord; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme record of the nearest provider (the build's theme when there is none). */
export function useAppTheme(): AppThemeRecord {
  return useContext(ThemeContext);
}
