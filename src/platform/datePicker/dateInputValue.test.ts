/*
 * Checks both directions between a Date and a date input's text, including text that names no day.
 */
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

it('writes the local day, not the UTC one', () => {
  // 00:30 in Lagos is still the previous day in UTC.
  expect(toDateInputValue(new Date(1990, 2, 5, 0, 30))).toBe('1990-03-05');
  expect(toDateInputValue(new Date(1900, 0, 1))).toBe('1900-01-01');
});

it.each([
  ['1990-03-05', new Date(1990, 2, 5)],
  ['2100-01-01', new Date(2100, 0, 1)],
  ['2024-02-29', new Date(2024, 1, 29)],
])('reads %s as that local day', (value, day) => {
  expect(fromDateInputValue(value)?.getTime()).toBe(day.getTime());
});

// "2023-02-29" has the right shape but rolls over to 1 March, which the reader notices; "1990-3-5"
// already fails on its shape.
it.each(['', '1990-3-5', '2023-02-29', '1990-13-01', 'not a date'])('reads %j as no day', (value) => {
  expect(fromDateInputValue(value)).toBeUndefined();
});

// The Date constructor takes the year 99 as 1999, so this holds only because the reader sets the
// year again.
it('keeps years below 100 as they are', () => {
  expect(fromDateInputValue('0099-06-15')?.getFullYear()).toBe(99);
});
