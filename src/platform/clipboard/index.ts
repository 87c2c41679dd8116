import type { Clipboard } from './types';

// Loaded on the first copy or paste: no page shown at start needs it.
const expoClipboard = () => import('expo-clipboard');

export const clipboard: Clipboard = {
  async setText(text) {
    await (await expoClipboard()).setStringAsync(text);
  },
  async getText() {
    return (await expoClipboard()).getStringAsync();
  },
};
