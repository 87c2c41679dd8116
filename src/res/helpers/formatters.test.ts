/*
 * Pins the date-time text and the clock text, both in local time. The expected values hold only in
 * a zone one hour ahead of UTC, so the first test checks the zone itself.
 */
import { currentTime, formatSystemDate } from './formatters';

describe('formatSystemDate (device time zone Africa/Lagos, UTC+1)', () => {
  it('runs in the pinned time zone', () => {
    expect(new Date('2024-03-05T13:07:00Z').getHours()).toBe(14);
  });

  // An offset is taken off to reach UTC, then the local hour is added: 10:37 at -0230 is 13:07
  // UTC, which is 14:07 in Lagos. Text without an offset is already local, and 24:00 means
  // midnight of the next day.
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

  // Date setters would roll 29 February 2023 over into March, so impossible days must be refused
  // before a Date is built.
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
