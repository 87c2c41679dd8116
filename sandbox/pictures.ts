// Pictures the sandbox draws itself: the placeholder portrait and the initials avatar.
import { deflateSync } from 'node:zlib';

/**
 * One precomputed remainder for each byte value, so crc32 needs a single lookup per byte instead
 * of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. The final
 * unsigned shift matters because XOR yields a signed number, which writeUInt32BE would reject when
 * negative.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of `size` × `size` pixels coloured by `paint(x, y)`. */
export function encodePng(size: number, paint: (x: number, y: number) => [number, number, number]): Uint8Array {
  // A row is one filter byte plus three bytes per pixel: at size 96 that is 289 bytes, 27,744 in
  // all.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    const rowStart = y * (size * 3 + 1);
    rows[rowStart] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], rowStart + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 2 (RGB), then default compression, default filtering and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array())]),
  );
}

let placeholder: Uint8Array | undefined;

/** A grey head-and-shoulders silhouette, drawn once. */
export function placeholderPng(): Uint8Array {
  // The head is a circle of radius 18 around (48, 38); the shoulders are the top of a circle of
  // radius 34 around (48, 96), starting at row 62. Callers share the one cached array, so none may
  // modify it.
  placeholder ??= encodePng(96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    const shoulders = y >= 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 34 ** 2 <= 1;
    return head || shoulders ? [152, 162, 179] : [228, 231, 236];
  });
  return placeholder;
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeXml(text: string): string {
  // A single pass, so the ampersands it inserts are not escaped again.
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
}

/**
 * Drops everything from the @ on, then takes the first letter or digit of each word and keeps two:
 * "red-blue sky" gives RB. A name without letters or digits gives a question mark.
 */
export function initialsOf(name: string): string {
  const letters = name
    .replace(/@.*$/, '')
    .split(/[\s._+-]+/)
    .map((word) => /[\p{L}\p{N}]/u.exec(word)?.[0])
    .filter((letter): letter is string => letter !== undefined);
  return letters.slice(0, 2).join('').toUpperCase() || '?';
}

const AVATAR_COLOURS = ['#3F37C9', '#9E00FF', '#43A047', '#F79009', '#D92D20', '#0086C9', '#6941C6'];

export function avatarSvg(name: string): string {
  let hash = 0;
  // The same name always gets the same colour. The unsigned shift keeps the hash from going
  // negative, so the index is valid: "A" hashes to 65, and 65 % 7 picks entry 2.
  for (const character of name) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
  const colour = AVATAR_COLOURS[hash % AVATAR_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<title>${escapeXml(name)}</title>` +
    `<rect width="128" height="128" rx="64" fill="${colour}"/>` +
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
    `font-size="52" font-weight="600" fill="#FFFFFF">${escapeXml(initialsOf(name))}</text></svg>`
  );
}
