/*
 * Checks reading and payability separately: "0" reads as a number yet is not payable, and 1e20
 * reads but lies above the bound of about 9.007e13 naira.
 */
import { isPayableAmount, readBillAmount } from './billAmount';

describe('the amount of a bill', () => {
  it.each<[string, number | undefined, boolean]>([
    ['500', 500, true],
    ['1000.00', 1000, true],
    [' 250.5 ', 250.5, true],
    ['0', 0, false],
    ['0.00', 0, false],
    ['', undefined, false],
    ['1,000', undefined, false],
    ['-5', undefined, false],
    ['5e3', undefined, false],
    ['12abc', undefined, false],
    ['100000000000000000000', 1e20, false],
  ])('reads %j as %j, payable: %j', (text, value, isPayable) => {
    expect(readBillAmount(text)).toBe(value);
    expect(isPayableAmount(text)).toBe(isPayable);
  });
});
