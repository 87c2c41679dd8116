/*
 * Runs the receipt share against a fake platform that keeps written files in a map and records
 * calls by name, so a case can look at the file, the share and its arguments. Every case starts
 * from reset calls, an empty map and a four-byte picture; single cases then take the picture away
 * or make one platform call fail. The base64 decoder is checked on its own at the end.
 */
import { fakeReceiptPicture } from '../platform/receiptPicture/fake';
import { base64ToBytes } from '../platform/receiptPicture/base64';
import { callNames, failingCalls, platformCalls, resetPlatformCalls } from '../platform/testing/recorder';
import { downloadCertificate, RECEIPT_SHARE_TEXT } from './receiptPicture';

const frame = { current: null };

beforeEach(() => {
  resetPlatformCalls();
  fakeReceiptPicture.picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  fakeReceiptPicture.files.clear();
});

describe('downloadCertificate', () => {
  it('writes the picture under the time in milliseconds and shares it with the receipt text', async () => {
    await downloadCertificate(frame, () => 1734775200123);

    expect([...fakeReceiptPicture.files.keys()]).toEqual(['/data/documents/1734775200123.png']);
    expect(platformCalls.at(-1)).toEqual({
      name: 'receiptPicture.shareFile',
      args: ['file:///data/documents/1734775200123.png', RECEIPT_SHARE_TEXT],
    });
    expect(RECEIPT_SHARE_TEXT).toBe('Tovana Receipt');
  });

  it('writes two files and shares twice for two shares in a row', async () => {
    // The clock hands out 1000, then 1001; with the same time twice both files would get one name.
    let clock = 1000;
    await downloadCertificate(frame, () => clock++);
    await downloadCertificate(frame, () => clock++);
    expect([...fakeReceiptPicture.files.keys()]).toEqual(['/data/documents/1000.png', '/data/documents/1001.png']);
    expect(callNames().filter((name) => name === 'receiptPicture.shareFile')).toHaveLength(2);
  });

  it('writes an empty file and shares nothing when the capture gives no picture', async () => {
    fakeReceiptPicture.picture = undefined;
    await downloadCertificate(frame, () => 5);
    expect(fakeReceiptPicture.files.get('/data/documents/5.png')).toEqual(new Uint8Array());
    expect(callNames()).not.toContain('receiptPicture.shareFile');
  });

  it.each(['receiptPicture.capture', 'receiptPicture.writeFile', 'receiptPicture.shareFile'])(
    'ends quietly when %s fails',
    async (failing) => {
      failingCalls.set(failing, new Error('device refused'));
      await expect(downloadCertificate(frame)).resolves.toBeUndefined();
    },
  );
});

describe('base64ToBytes', () => {
  // Eight characters hold six bytes; the == in the first row takes two away, leaving four. The
  // data URL prefix of the second row adds nothing to the bytes.
  it.each([
    ['iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
    ['data:image/png;base64,iVBORw0K', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });
});
