// The currency texts live with the other money helpers; re-exported for the pages that read them here.
export { formatCurrency, walletBalance } from './money';

// Calendar date, then optionally "T" (or a blank), the time with optional seconds and fraction,
// and an optional offset. Without an offset the time is local, as is a date on its own.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', offset] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const daysInMonth = mo === 2 ? (y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28) : [4, 6, 9, 11].includes(mo) ? 30 : 31;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth || h > 24 || mi > 59 || s > 59) return undefined;
  if (h === 24 && (mi > 0 || s > 0 || ms > 0)) return undefined;
  let offsetMinutes = 0;
  if (offset !== undefined && offset !== 'Z') {
    const digits = offset.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (offset.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  // Set field by field: the Date constructor would read years below 100 as 19xx.
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  } else {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi - offsetMinutes, s, ms);
  }
  return date;
}

/** "2:07 PM" */
function clockTime(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${String(date.getMinutes()).padStart(2, '0')} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** An ISO 8601 date-time in local time: "5 Mar, 2024 - 2:07 PM". Throws on any other text. */
export function formatSystemDate(text: string): string {
  const date = parseIsoDateTime(text);
  if (!date || Number.isNaN(date.getTime())) {
    throw new RangeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  }
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()} - ${clockTime(date)}`;
}

/** The present local time: "2:07 PM". */
export function currentTime(): string {
  return clockTime(new Date());
}
