// How a confirmation hands its result to the receipt page that replaces it: the confirmation
// records what was paid, then opens the receipt, which draws what was recorded. A receipt never
// reads what a provider holds by the time it draws.

export type ReceiptSlot<T> = {
  /** What the last payment of this kind recorded; undefined before any. */
  readonly last: T | undefined;
  record(value: T): void;
  reset(): void;
};

/** One slot per kind of receipt (transfer, airtime, card funding…). */
export function receiptSlot<T>(): ReceiptSlot<T> {
  let last: T | undefined;
  return {
    get last() {
      return last;
    },
    record(value) {
      last = value;
    },
    reset() {
      last = undefined;
    },
  };
}
