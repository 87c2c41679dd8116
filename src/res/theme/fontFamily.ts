import { isLoaded } from 'expo-font';
import { Platform } from 'react-native';

export const APP_FONT = 'Proxima Nova';

// The app ships no font files: browsers fall back along the stack, and native builds use the
// platform's sans-serif unless the font has been loaded.
const WEB_FONT_STACK = `"${APP_FONT}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;

export function appFontFamily(): string | undefined {
  if (Platform.OS === 'web') return WEB_FONT_STACK;
  return isLoaded(APP_FONT) ? APP_FONT : undefined;
}
