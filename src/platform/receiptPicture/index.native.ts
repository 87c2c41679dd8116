/*
 * Receipt sharing on phones: the view is captured as base64 PNG, decoded to bytes, written to a
 * file, and that file's uri is what shareFile expects.
 */
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from './base64';
import type { ReceiptPicturePort } from './types';

export const receiptPicture: ReceiptPicturePort = {
  async capture(view) {
    // The ref is empty while the view is not mounted; there is nothing to capture then.
    if (!view.current) return undefined;
    // With no width or height given, the picture keeps the screen's physical pixels.
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    return base64 ? base64ToBytes(base64) : undefined;
  },
  async documentsDirectory() {
    // The trailing slash is cut so that a path joined with "/" does not get two.
    return Paths.document.uri.replace(/\/$/, '');
  },
  async writeFile(path, bytes) {
    const file = new File(path);
    // Without overwrite, create throws when a file already exists at the path.
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  shareFile: (uri, text) => shareAsync(uri, { mimeType: 'image/png', dialogTitle: text }),
};
