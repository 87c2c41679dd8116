/*
 * Checks the two string helpers: the raised first letter, with its refusal of empty text, and the
 * asset path.
 */
import { capitalize, mobilesvg } from './stringExtension';

describe('capitalize', () => {
  // Only the first character changes: "eKEDC" keeps its tail, and "9mobile" stays whole because a
  // digit has no upper case.
  it.each([
    ['airtel', 'Airtel'],
    ['mtn', 'Mtn'],
    ['glo', 'Glo'],
    ['9mobile', '9mobile'],
    ['eKEDC', 'EKEDC'],
    ['a', 'A'],
    ['Already', 'Already'],
  ])('%j gives %j', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });

  it('refuses the empty text', () => {
    expect(() => capitalize('')).toThrow(RangeError);
  });
});

describe('mobilesvg', () => {
  it.each([
    ['logo', 'assets/svg/logo.svg'],
    ['Welcome 1', 'assets/svg/Welcome 1.svg'],
    ['', 'assets/svg/.svg'],
  ])('%j gives %j', (name, path) => {
    expect(mobilesvg(name)).toBe(path);
  });
});
