/*
 * Checks that fresh payment keys stay distinct version 4 UUIDs whichever random source the
 * platform offers, by swapping the global crypto object before generating them, and that a
 * registration key depends on its payment reference.
 */
import { newIdempotencyKey, registrationKey } from './idempotencyKey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('payment keys', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  it.each([
    ['the platform UUIDs', realCrypto],
    ['random bytes alone', { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) }],
    ['no secure source at all', undefined],
  ])('are version 4 UUIDs, a new one each time, from %s', (_case, source) => {
    // The key code looks up globalThis.crypto on every call, so replacing it here takes effect at
    // once; configurable lets afterEach define it again.
    Object.defineProperty(globalThis, 'crypto', { value: source, configurable: true });
    const keys = new Set(Array.from({ length: 200 }, newIdempotencyKey));
    expect(keys.size).toBe(200);
    for (const key of keys) expect(key).toMatch(UUID_V4);
  });

  it('names a checkout registration by its payment reference, the same for every try', () => {
    expect(registrationKey('AbC123dEf456GhI')).toBe(registrationKey('AbC123dEf456GhI'));
    expect(registrationKey('AbC123dEf456GhI')).not.toBe(registrationKey('AbC123dEf456Ghj'));
  });
});
