import { ChangeNotifier } from '../../base/changeNotifier';
import { CheckoutUnavailableError, type CheckoutKind, type CheckoutResponse, type CheckoutTransaction, type OpenCheckout } from './types';

export const CANCELLED_STATUS = 'CANCELLED';

type Waiting = OpenCheckout & { resolve(response: CheckoutResponse): void; reject(error: Error): void };

/** The one checkout that may be open at a time, between the port's call and the page drawing it. */
export class CheckoutSession extends ChangeNotifier {
  private waiting: Waiting | undefined;
  private nextId = 1;

  get current(): OpenCheckout | undefined {
    if (!this.waiting) return undefined;
    const { id, kind, transaction } = this.waiting;
    return { id, kind, transaction };
  }

  open(kind: CheckoutKind, transaction: CheckoutTransaction): Promise<CheckoutResponse> {
    // A second checkout while one is open could take a second payment for one tap.
    if (this.waiting) return Promise.reject(new CheckoutUnavailableError('A checkout is already open'));
    return new Promise<CheckoutResponse>((resolve, reject) => {
      this.waiting = { id: this.nextId++, kind, transaction, resolve, reject };
      this.notifyListeners();
    });
  }

  /** Ends checkout `id` with its answer; an answer for a checkout that already ended is dropped. */
  finish(id: number, response: CheckoutResponse): void {
    const waiting = this.take(id);
    waiting?.resolve(response);
  }

  fail(id: number, error: Error): void {
    const waiting = this.take(id);
    waiting?.reject(error);
  }

  /** Closes whatever checkout is open as cancelled (the page drawing it went away). */
  cancelOpen(): void {
    if (this.waiting) this.finish(this.waiting.id, { transactionStatus: CANCELLED_STATUS, paymentMethod: '' });
  }

  private take(id: number): Waiting | undefined {
    if (this.waiting?.id !== id) return undefined;
    const waiting = this.waiting;
    this.waiting = undefined;
    this.notifyListeners();
    return waiting;
  }
}
