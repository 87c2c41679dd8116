/*
 * Translates the app's light theme into the shape React Navigation expects, starting from the
 * library's defaults so that unmapped colours and font settings keep their values.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './colors';
import { ThemeHelper } from './themeHelper';

/** The light theme in the navigator's terms: page background, white bars, body text. */
export function navigationTheme(): Theme {
  const theme = ThemeHelper.lightTheme;
  const fontFamily = theme.fontFamily;
  // The spread keeps each default weight and replaces only the family; without a family, the
  // library's fonts pass through unchanged.
  const fonts = fontFamily
    ? {
        regular: { ...DefaultTheme.fonts.regular, fontFamily },
        medium: { ...DefaultTheme.fonts.medium, fontFamily },
        bold: { ...DefaultTheme.fonts.bold, fontFamily },
        heavy: { ...DefaultTheme.fonts.heavy, fontFamily },
      }
    : DefaultTheme.fonts;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBar.backgroundColor,
      text: AppColors.bodyText,
      border: theme.dividerColor,
    },
    fonts,
  };
}
