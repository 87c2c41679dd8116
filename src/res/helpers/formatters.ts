import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The currency texts live with the other money helpers; re-exported for the pages that read them here.
export { formatCurrency, walletBalance } from './money';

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
