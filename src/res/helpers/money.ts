// Every amount the pages show, read or send goes through here: the currency texts, the card's
// cents, the readings of the amount fields and the one rule an amount must meet before it is sent.
import type { GetUserModel } from '../../models/getUserModel';

// A plain decimal number, as the backend and the amount fields write them.
const DECIMAL_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads a number or its text form; anything else (the empty text included) throws. */
function readNumber(value: number | string): number {
  const parsed = typeof value === 'number' ? value : DECIMAL_NUMBER.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(parsed)) {
    throw new RangeError(`Not a number: ${JSON.stringify(String(value))}`);
  }
  return parsed;
}

const money = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** 1234.5 → "1,234.50". Callers put the currency sign in front. Throws on a text that is not a number. */
export function formatCurrency(value: number | string): string {
  return money.format(readNumber(value));
}

/** Card balances arrive in cents: "12345" → "123.45", with "0" left as it is. */
export function walletBalance(text: string): string {
  if (text === '0') return text;
  return (readNumber(text) / 100).toFixed(2);
}

/**
 * "₦" and two decimals: "₦0.00" for the empty text; a text that is no number shows as it is
 * rather than breaking the page.
 */
export function nairaText(amount: number | string): string {
  if (typeof amount === 'string' && amount.trim() === '') return '₦0.00';
  try {
    return `₦${formatCurrency(amount)}`;
  } catch {
    return `₦${String(amount)}`;
  }
}

/** The wallet balance as the pages print it after "₦": "0.00" when there is none, it is 0 or unreadable. */
export function balanceText(profile: GetUserModel | undefined): string {
  const balance: unknown = profile?.data?.wallet?.balance;
  if (balance === undefined || balance === null || String(balance) === '0') return '0.00';
  try {
    return formatCurrency(typeof balance === 'number' ? balance : String(balance));
  } catch {
    return '0.00';
  }
}

/** The balance an amount is compared with; a profile not loaded yet counts as an empty wallet. */
export function profileBalance(profile: GetUserModel | undefined): number {
  const balance: unknown = profile?.data?.wallet?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

/**
 * The largest amount sent: its kobo still fit a whole number exactly, so neither the checkout nor
 * the backend rounds it into another figure.
 */
export const MAX_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / 100);

export const AMOUNT_TEXT = {
  notANumber: 'Enter a valid amount',
  notPositive: 'Enter an amount greater than 0',
  tooLarge: `Enter an amount of at most ₦${formatCurrency(MAX_AMOUNT)}`,
  wholeNairaOnly: 'Enter the amount in whole naira, using digits only',
} as const;

export type AmountReading = { amount: number; problem?: undefined } | { amount?: undefined; problem: string };

/** The one rule every amount meets before it is sent: a number above 0 and at most `MAX_AMOUNT`. */
export function checkAmount(amount: number): AmountReading {
  if (!Number.isFinite(amount)) return { problem: AMOUNT_TEXT.notANumber };
  if (amount <= 0) return { problem: AMOUNT_TEXT.notPositive };
  if (amount > MAX_AMOUNT) return { problem: AMOUNT_TEXT.tooLarge };
  return { amount };
}

/** A transfer's amount: a plain run of digits, read as whole naira, that meets the amount rule. */
export function readWholeNaira(text: string): AmountReading {
  if (!/^\d+$/.test(text)) return { problem: AMOUNT_TEXT.notANumber };
  return checkAmount(Number(text));
}

/** `readWholeNaira`'s amount, or undefined when the text breaks the rule. */
export function wholeNaira(text: string): number | undefined {
  return readWholeNaira(text).amount;
}

// Naira with at most two decimals, as the backend takes amounts; blanks around it are allowed.
const TOP_UP_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The top-up's amount: naira with up to two decimals (blanks around it allowed) that meets the rule. */
export function readTopUpAmount(text: string): AmountReading {
  const trimmed = text.trim();
  if (!TOP_UP_AMOUNT.test(trimmed)) return { problem: AMOUNT_TEXT.notANumber };
  return checkAmount(Number(trimmed));
}

/**
 * An input filter for a whole-naira field: it keeps an edit made of digits only and refuses any
 * other edit whole (the field keeps its text and `onRefused` tells the user), so that a pasted
 * "2500.00" never becomes 250000.
 */
export function wholeNairaInput(onRefused: (message: string) => void): (next: string, previous: string) => string {
  return (next, previous) => {
    if (/^\d*$/.test(next)) return next;
    onRefused(AMOUNT_TEXT.wholeNairaOnly);
    return previous;
  };
}
