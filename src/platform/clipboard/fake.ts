/*
 * Stands in for the clipboard in tests. Each call is recorded before it can be made to fail, so a
 * failed `setText` leaves the text as it was.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { Clipboard } from './types';

export const fakeClipboard = { text: '' };

export const clipboard: Clipboard = {
  async setText(text) {
    recordCall('clipboard.setText', text);
    failIfAsked('clipboard.setText');
    fakeClipboard.text = text;
  },
  async getText() {
    recordCall('clipboard.getText');
    failIfAsked('clipboard.getText');
    return fakeClipboard.text;
  },
};
