/**
 * Decodes base64 text, with or without a data URL prefix, gathering six bits per character and
 * emitting a byte whenever eight are ready.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64ToBytes(text: string): Uint8Array {
  // Padding and line breaks go too, since indexOf would give -1 for them and spoil the buffer.
  const clean = text.replace(/^data:[^,]*,/, '').replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TQ" the buffer is 19 * 64 + 16 = 1232 with 12 bits; shifting out 4 gives 77, the
      // letter M. The mask drops bits of bytes already written.
      bytes[length++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.slice(0, length);
}
