import { failIfAsked, recordCall } from '../testing/recorder';
import type { ReceiptPicturePort } from './types';

export const fakeReceiptPicture: { picture: Uint8Array | undefined; files: Map<string, Uint8Array> } = {
  picture: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  files: new Map(),
};

export const receiptPicture: ReceiptPicturePort = {
  async capture() {
    recordCall('receiptPicture.capture');
    failIfAsked('receiptPicture.capture');
    return fakeReceiptPicture.picture;
  },
  async documentsDirectory() {
    // Unlike its neighbours, this call leaves no entry in the recorded calls.
    failIfAsked('receiptPicture.documentsDirectory');
    return '/data/documents';
  },
  async writeFile(path, bytes) {
    // Only the byte count is recorded; the bytes themselves are in the files map.
    recordCall('receiptPicture.writeFile', path, bytes.length);
    failIfAsked('receiptPicture.writeFile');
    fakeReceiptPicture.files.set(path, bytes);
    return `file://${path}`;
  },
  async shareFile(uri, text) {
    recordCall('receiptPicture.shareFile', uri, text);
    failIfAsked('receiptPicture.shareFile');
  },
};
