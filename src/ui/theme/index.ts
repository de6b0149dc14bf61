export {
  ThemeProvider,
  useTheme,
  useColors,
  useThemeBasedProperty,
  createStyleSheetHook,
} from './ThemeProvider';
export type { ColorsArg } from './ThemeProvider';
export { theme } from './theme';
export type { Theme, TypographyVariant } from './theme';
export type { SemanticColors, ThemeMode } from './colors';
