import { isLoaded } from 'expo-font';

export const APP_FONT = 'Proxima Nova';

// The app ships no font files: native builds use the platform's sans-serif unless the font has
// been loaded. The web build has its own module (a font stack), so it fetches no font loader.
export function appFontFamily(): string | undefined {
  return isLoaded(APP_FONT) ? APP_FONT : undefined;
}
