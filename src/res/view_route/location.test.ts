/*
 * Checks that text survives the trip into a location and back, and that reading tolerates untidy
 * addresses. The first group formats a query and parses the result again; the later ones pin exact
 * output for encoding, parsing and path clean-up. The last covers the filter that keeps secret
 * keys out of a visible address.
 */
import { formatLocation, normalizePath, parseLocation, publicLocation, withoutSecrets } from './location';

describe('locations', () => {
  it.each([
    'plain',
    'with blanks inside',
    'a&b=c',
    '100%',
    '%41 is not A',
    'plus+sign',
    'question? hash# slash/',
    'Ọ̀yọ́ naira ₦ 😀',
    ' leading and trailing ',
    '',
  ])('carries the value %j through the query unchanged', (value) => {
    const location = formatLocation('/account/confirm-transfer', { description: value, amount: '5000' });
    expect(parseLocation(location)).toEqual({ path: '/account/confirm-transfer', query: { description: value, amount: '5000' } });
  });

  it('percent-encodes keys and values so none can add a parameter', () => {
    // The "&" and "=" inside the value become %26 and %3D, so parsing still finds a single pair.
    expect(formatLocation('/x', { 'a b': 'c&d=e' })).toBe('/x?a%20b=c%26d%3De');
    expect(formatLocation('/x')).toBe('/x');
  });

  it.each([
    ['/auth', '/auth', {}],
    ['/auth/', '/auth', {}],
    ['//auth//sign-up', '/auth/sign-up', {}],
    ['', '/', {}],
    ['/?', '/', {}],
    ['/x?a=1&a=2', '/x', { a: '2' }],
    ['/x?flag', '/x', { flag: '' }],
    ['/x?a=one+two', '/x', { a: 'one two' }],
    ['/x?a=%E0%A4%A', '/x', { a: '%E0%A4%A' }],
    ['/x?a=1#section', '/x', { a: '1' }],
    ['/x?&&a=1&', '/x', { a: '1' }],
  ])('reads %j as path %j with query %j', (location, path, query) => {
    // The malformed '%E0%A4%A' comes back as typed, because decoding that fails must not lose the
    // rest of the location.
    expect(parseLocation(location)).toEqual({ path, query });
  });

  it.each([
    ['/', '/'],
    ['a/b', '/a/b'],
    ['/a//b///', '/a/b'],
  ])('normalises the path %j to %j', (path, normalised) => {
    expect(normalizePath(path)).toBe(normalised);
  });

  it('leaves secret values out of what is shown or written to the address bar', () => {
    // `count` is dropped although it is no secret: the filter keeps text values alone.
    expect(withoutSecrets({ pin: '1234', 'reset-pin': '999999', email: 'a@b.co', count: 3 })).toEqual({ email: 'a@b.co' });
    expect(publicLocation('/auth/create-password?email=a%40b.co&reset-pin=999999')).toBe('/auth/create-password?email=a%40b.co');
    expect(publicLocation('/nowhere?pin=1234')).toBe('/nowhere');
  });
});
