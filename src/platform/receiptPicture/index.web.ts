import { base64ToBytes } from './base64';
import type { ReceiptPicturePort } from './types';

// A browser has no documents folder: written pictures are kept as in-memory files of this session.
const written = new Map<string, File>();

export const receiptPicture: ReceiptPicturePort = {
  async capture(view) {
    if (!view.current) return undefined;
    // The capture library is loaded on the first share, not with the app.
    const { captureRef } = await import('react-native-view-shot');
    const dataUrl = await captureRef(view, { format: 'png', result: 'data-uri' });
    const bytes = base64ToBytes(dataUrl);
    return bytes.length ? bytes : undefined;
  },
  async documentsDirectory() {
    return 'documents';
  },
  async writeFile(path, bytes) {
    const name = path.split('/').pop() ?? path;
    const copy = new Uint8Array(bytes.length);
    copy.set(bytes);
    written.set(path, new File([copy], name, { type: 'image/png' }));
    return path;
  },
  async shareFile(uri, text) {
    const file = written.get(uri);
    if (!file) throw new Error(`Nothing was written at ${uri}`);
    if (navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], text });
      return;
    }
    // Without a share sheet the picture is downloaded instead.
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.title = text;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  },
};
