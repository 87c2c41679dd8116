export const APP_FONT = 'Proxima Nova';

// The app ships no font files: browsers fall back along the stack.
const WEB_FONT_STACK = `"${APP_FONT}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;

export function appFontFamily(): string | undefined {
  return WEB_FONT_STACK;
}
