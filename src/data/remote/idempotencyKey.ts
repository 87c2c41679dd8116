// A payment's idempotency key: unique per payment the user confirms, and never derived from what
// the payment contains (two equal transfers in a row are two payments).

type RandomSource = { randomUUID?: () => string; getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

function randomSource(): RandomSource | undefined {
  return (globalThis as { crypto?: RandomSource }).crypto;
}

/** A fresh key, a version 4 UUID from the platform's secure random source where there is one. */
export function newIdempotencyKey(): string {
  const source = randomSource();
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    // Uniqueness is all a key needs; the backend scopes keys to the signed-in user.
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  }
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The key of a checkout payment's registration: one per payment reference, for every try of it. */
export function registrationKey(reference: string): string {
  return `top-up-${reference}`;
}
