import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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

/** An ISO 8601 date-time in local time: "5 Mar, 2024 - 2:07 PM". Throws on any other text. */
export function formatSystemDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) {
    throw new RangeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  }
  return format(date, 'd MMM, y - h:mm a');
}

/** The present local time: "2:07 PM". */
export function currentTime(): string {
  return format(new Date(), 'h:mm a');
}
