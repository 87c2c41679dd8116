import type { RefObject } from 'react';
import type { View } from 'react-native';

/** View capture, the app's documents folder and the share sheet, as receipt sharing uses them. */
export type ReceiptPicturePort = {
  /** The view's current content as PNG bytes at the device's pixel ratio, or undefined when none. */
  capture(view: RefObject<View | null>): Promise<Uint8Array | undefined>;
  documentsDirectory(): Promise<string>;
  /** Creates the file and writes the bytes; returns its address for sharing. */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
  shareFile(uri: string, text: string): Promise<void>;
};
