/** The fee line of a payment's summary rows: no payment here carries a fee yet. */
export function transactionFeeRow(currency = '₦') {
  return ['Transaction Fee:', `${currency}0.00`] as const;
}

export const TRANSACTION_FEE_ROW = transactionFeeRow();
