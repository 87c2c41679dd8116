// How the bill forms read the amount they pay.
export const INVALID_BILL_AMOUNT_TEXT = 'Enter a valid amount greater than 0, such as 5000';

// Far past any wallet, and still a whole number of kobo that a double holds exactly.
const SAFE_NAIRA_BOUND = Number.MAX_SAFE_INTEGER / 100;
const DECIMAL_AMOUNT = /^\s*\d+(?:\.\d+)?\s*$/;

/** The amount text as a number, or undefined when it is not a plain decimal number. */
export function readBillAmount(text: string): number | undefined {
  return DECIMAL_AMOUNT.test(text) ? Number(text) : undefined;
}

/** Whether the amount may be paid at all: a number above zero and within the safe bound. */
export function isPayableAmount(text: string): boolean {
  const amount = readBillAmount(text);
  return amount !== undefined && amount > 0 && amount <= SAFE_NAIRA_BOUND;
}
