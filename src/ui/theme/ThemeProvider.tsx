import React, { createContext, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { semanticColors, type SemanticColors, type ThemeMode } from './colors';

type ThemeContextValue = { theme: ThemeMode; toggleTheme: () => void };

// Below no provider: light, and a toggle that changes nothing.
const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  toggleTheme: () => {},
});

/** Holds the theme mode; every start is light, nothing is stored. */
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>('light');
  const toggleTheme = () =>
    setMode(current => (current === 'light' ? 'dark' : 'light'));
  const value = { theme: mode, toggleTheme };
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export type ColorsArg = { semanticColors: SemanticColors };

export function useColors(): ColorsArg {
  const { theme } = useTheme();
  return { semanticColors: semanticColors[theme] };
}

/** The function's value for the current mode's colours, recomputed only when either changes. */
export function useThemeBasedProperty<T>(compute: (colors: ColorsArg) => T): T {
  const { theme } = useTheme();
  return compute({ semanticColors: semanticColors[theme] });
}

/** Builds a hook giving the factory's styles for the current mode; one sheet per mode is kept. */
export function createStyleSheetHook<T extends StyleSheet.NamedStyles<T>>(
  factory: (colors: ColorsArg) => T,
): () => T {
  const sheets: Partial<Record<ThemeMode, T>> = {};
  return function useStyleSheet(): T {
    const { theme } = useTheme();
    const sheet =
      sheets[theme] ??
      StyleSheet.create(factory({ semanticColors: semanticColors[theme] }));
    sheets[theme] = sheet;
    return sheet;
  };
}
