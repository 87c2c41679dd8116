import type { RefObject } from 'react';
import type { View } from 'react-native';

import { receiptPicture } from '../platform/receiptPicture';

export const RECEIPT_SHARE_TEXT = 'Tovana Receipt';

/**
 * Shares what the capture frame shows as a PNG named by the time in milliseconds, written to the
 * documents folder first. It shows nothing and fails silently: the page stays as it was.
 */
export async function downloadCertificate(frame: RefObject<View | null>, now: () => number = Date.now): Promise<void> {
  try {
    const picture = await receiptPicture.capture(frame);
    const directory = await receiptPicture.documentsDirectory();
    const uri = await receiptPicture.writeFile(`${directory}/${now()}.png`, picture ?? new Uint8Array());
    if (picture) await receiptPicture.shareFile(uri, RECEIPT_SHARE_TEXT);
  } catch {
    // Nothing to tell the user: the share simply does not happen.
  }
}
