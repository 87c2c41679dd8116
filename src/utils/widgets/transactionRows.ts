// How a wallet transaction reads in the History tab's rows, the activity list and the receipt.
// Backend fields may be absent or of an unexpected kind; none of that may break a page.
import type { TransactionHistoryData } from '../../models/transactionHistoryModel';
import { formatCurrency, formatSystemDate } from '../../res/helpers/formatters';

export const SUCCESS_TEXT = 'Transaction Successful';
const NOT_AVAILABLE = 'N/A';

/** An untyped backend value as text; absent stays absent. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The date line; an absent date is empty and one that is not a date shows as it came. */
export function dateText(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  try {
    return formatSystemDate(createdAt);
  } catch {
    return createdAt;
  }
}

function isCredit(item: TransactionHistoryData | undefined): boolean {
  return item?.type === 'fund';
}

/** "+₦2,500.00" for money in, "-$…" for anything not in naira. */
export function signedAmount(item: TransactionHistoryData | undefined): string {
  const sign = isCredit(item) ? '+' : '-';
  const currency = item?.currency === 'NGN' ? '₦' : '$';
  const amount = item?.amount ?? 0;
  let figure: string;
  try {
    figure = formatCurrency(amount);
  } catch {
    figure = String(amount);
  }
  return `${sign}${currency}${figure}`;
}

export type HistoryRow = { title: string; date: string; amount: string; isDebit: boolean; transactionId: string };

/** A recent transaction on the History tab. */
export function historyRow(item: TransactionHistoryData): HistoryRow {
  return {
    title: asText(item.note) ?? SUCCESS_TEXT,
    date: dateText(item.createdAt),
    amount: signedAmount(item),
    isDebit: !isCredit(item),
    transactionId: item.id ?? '',
  };
}

export type ActivityRow = { title: string; description: string; date: string; transactionId: string };

/** A row of the activity list; its fallback text ends in a blank. */
export function activityRow(item: TransactionHistoryData): ActivityRow {
  return {
    title: asText(item.note) ?? `${SUCCESS_TEXT} `,
    description: asText(item.description) ?? `${SUCCESS_TEXT} `,
    date: dateText(item.createdAt),
    transactionId: item.id ?? '',
  };
}

/** "TRANSFER" → "Transfer". */
export function categoryText(type: string): string {
  return type.length === 0 ? type : type[0].toUpperCase() + type.slice(1).toLowerCase();
}

export type ReceiptRow = { label: string; value: string; spaceBefore: number };

/** The rows of the receipt, in order; a transaction that was not found gives every fallback. */
export function receiptRows(item: TransactionHistoryData | undefined): ReceiptRow[] {
  const row = (label: string, value: string, spaceBefore = 15): ReceiptRow => ({ label, value, spaceBefore });
  const orNa = (value: unknown) => asText(value) ?? NOT_AVAILABLE;
  return [
    row('Status:', item?.status ?? '', 0),
    row('Bank name:', orNa(item?.recipientBank)),
    row('Account number: ', orNa(item?.recipientAccNumber)),
    row('Account name:', orNa(item?.recipientAccName)),
    row('Paid with:', orNa(item?.paymentMethod)),
    row('SessionID:', orNa(item?.id)),
    row('VAT:', '₦.00'),
    row('Remark:', orNa(item?.note)),
    row('Transaction number', orNa(item?.reference), 35),
    row('Choose category', item?.type === undefined ? NOT_AVAILABLE : categoryText(item.type)),
  ];
}
