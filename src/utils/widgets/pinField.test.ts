/*
 * Pins the PIN field callbacks with tables of inputs and expected results, including the step from
 * 2 to 3 characters where validation starts to pass.
 */
import { allowPinPaste, pasteOffer, validatePinField } from './pinField';

describe('validatePinField', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['', ''],
    [null, ''],
    ['1', ''],
    ['12', ''],
    ['123', undefined],
    ['1234', undefined],
    ['123456', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validatePinField(text)).toBe(message);
  });
});

describe('pasting into a PIN field', () => {
  it('allows every paste', () => {
    expect(allowPinPaste('')).toBe(true);
    expect(allowPinPaste('not a code')).toBe(true);
  });

  // Trimming comes before cutting: cutting '  123456  ' to 6 first would leave only '1234'.
  it.each([
    ['  123456  ', 6, '123456'],
    ['1234567890', 6, '123456'],
    ['\n4821\t', 4, '4821'],
    ['12', 4, '12'],
    ['   ', 6, ''],
  ])('%j on %d cells offers %j', (text, length, offer) => {
    expect(pasteOffer(text, length)).toBe(offer);
  });
});
