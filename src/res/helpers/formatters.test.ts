import { currentTime, formatCurrency, formatSystemDate, walletBalance } from './formatters';

describe('formatCurrency', () => {
  it.each<[number | string, string]>([
    [0, '0.00'],
    ['0', '0.00'],
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    [999.999, '1,000.00'],
    ['12.345678', '12.35'],
    ['12.344', '12.34'],
    [-1234.5, '-1,234.50'],
    ['-50', '-50.00'],
    ['  250 ', '250.00'],
    ['1e3', '1,000.00'],
    ['.5', '0.50'],
    [100, '100.00'],
  ])('%j gives %j', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  it.each<[number | string]>([[''], ['   '], ['abc'], ['12abc'], ['1,000'], ['₦100'], ['NaN'], [NaN], [Infinity]])(
    'refuses %j instead of showing a made-up amount',
    (value) => {
      expect(() => formatCurrency(value)).toThrow(RangeError);
    },
  );
});

describe('walletBalance', () => {
  it.each([
    ['0', '0'],
    ['50', '0.50'],
    ['100', '1.00'],
    ['2500', '25.00'],
    ['12345', '123.45'],
    ['99', '0.99'],
    ['5', '0.05'],
    ['123456789', '1234567.89'],
    ['0.0', '0.00'],
    ['-250', '-2.50'],
  ])('%j gives %j', (text, shown) => {
    expect(walletBalance(text)).toBe(shown);
  });

  it.each(['', 'abc', '12 cents'])('refuses %j', (text) => {
    expect(() => walletBalance(text)).toThrow(RangeError);
  });
});

describe('formatSystemDate (device time zone Africa/Lagos, UTC+1)', () => {
  it('runs in the pinned time zone', () => {
    expect(new Date('2024-03-05T13:07:00Z').getHours()).toBe(14);
  });

  it.each([
    ['2024-03-05T14:07:00', '5 Mar, 2024 - 2:07 PM'],
    ['2024-03-05T13:07:00Z', '5 Mar, 2024 - 2:07 PM'],
    ['2024-03-05T13:07:00.123Z', '5 Mar, 2024 - 2:07 PM'],
    ['2024-03-05T15:07:00+02:00', '5 Mar, 2024 - 2:07 PM'],
    ['2024-12-31T23:30:00Z', '1 Jan, 2025 - 12:30 AM'],
    ['2024-07-09T00:05:00', '9 Jul, 2024 - 12:05 AM'],
    ['2024-07-09T12:00:00', '9 Jul, 2024 - 12:00 PM'],
    ['2024-03-05', '5 Mar, 2024 - 12:00 AM'],
    ['2024-03-05 14:07', '5 Mar, 2024 - 2:07 PM'],
    ['2024-03-05T13:07:00,5Z', '5 Mar, 2024 - 2:07 PM'],
    ['2024-03-05T10:37:00-0230', '5 Mar, 2024 - 2:07 PM'],
    ['2024-02-29T12:00:00Z', '29 Feb, 2024 - 1:00 PM'],
    ['2024-03-05T24:00:00', '6 Mar, 2024 - 12:00 AM'],
  ])('%j gives %j', (text, shown) => {
    expect(formatSystemDate(text)).toBe(shown);
  });

  it.each(['', 'yesterday', '05/03/2024', '2024-13-45T99:00:00', '2023-02-29', '2024-04-31T10:00:00', '2024-03-05T24:30:00', '2024-03-05T12:00:00+25:00'])('refuses %j', (text) => {
    expect(() => formatSystemDate(text)).toThrow(RangeError);
  });
});

describe('currentTime', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-03-05T13:07:00Z', '2:07 PM'],
    ['2024-03-05T23:59:00Z', '12:59 AM'],
    ['2024-03-05T08:00:00Z', '9:00 AM'],
    ['2024-03-05T11:00:00Z', '12:00 PM'],
  ])('at %s it reads %j', (instant, shown) => {
    jest.useFakeTimers({ now: new Date(instant) });
    expect(currentTime()).toBe(shown);
  });
});
