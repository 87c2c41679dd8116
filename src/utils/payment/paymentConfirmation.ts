// One confirmation page sends its payment at most once. A PIN check and the payment run one at a
// time; a plain refusal lets the user try again; once a payment may have gone through (no answer,
// a time-out, a 408, a 5xx, another 2xx), nothing on the page can send it again, and each later
// press says so again rather than doing nothing.
import { carriesMessage, isRefusal, type Outcome } from '../../data/provider/operation';
import { newIdempotencyKey } from '../../data/remote/idempotencyKey';
import { showErrorToast, showErrorToastNext } from '../../res/helpers/toast';
import { createPageLoader, type PageLoader } from '../widgets/pageLoader';

export const UNCONFIRMED_PAYMENT_TEXT = 'This payment may have gone through. Check your history before you try again.';

/** How one press of a confirmation ended. */
export type ConfirmationEnd =
  /** The payment went through; `onSent` has run. */
  | 'sent'
  /** The backend refused it (or the PIN): nothing moved, the user may try again. */
  | 'refused'
  /** It may have gone through: the page says so (again at every later press) and never sends it again. */
  | 'unknown'
  /** Stopped before anything was sent: the PIN gate, or a check of the page's own. */
  | 'stopped'
  /** Dropped: a payment is under way, or this one went through. */
  | 'ignored';

export type PaymentConfirmationOptions = {
  /**
   * Sends the payment with this confirmation's idempotency key and resolves with the operation's
   * outcome. The key stays for every resend of one try; after a plain refusal the next try is a new
   * request (its amount may have changed) and takes a new key, since the refused one moved nothing.
   */
  send: (idempotencyKey: string) => Promise<Outcome>;
  /** Pages that take the PIN: the PIN gate, then the PIN check before the payment. */
  pin?: {
    /** False stops the payment (the gate has told the user and opened the PIN set-up). */
    gate: () => boolean;
    verify: (pin: string) => Promise<Outcome>;
  };
  /**
   * A check of the page's own before anything is sent: a text stops the payment with that message,
   * false stops it silently (the page shows why itself, as a form's field messages do).
   */
  check?: () => string | false | undefined;
  /** Runs once, after the payment went through and while the page is still shown: the receipt. */
  onSent: (outcome: Outcome) => void;
  /** What the page says when the payment may have gone through. */
  unconfirmedText?: string;
  /** The overlay the page waits behind; the global one by default. */
  pageLoader?: PageLoader;
  /** Where keys come from; tests pass their own. */
  newKey?: () => string;
};

/** How an operation ended for this page. */
function heard(outcome: Outcome | undefined): 'success' | 'refused' | 'unknown' {
  if (outcome?.kind === 'success') return 'success';
  return isRefusal(outcome) ? 'refused' : 'unknown';
}

export class PaymentConfirmation {
  private state: 'idle' | 'busy' | 'sent' | 'unknown' = 'idle';
  private readonly pageLoader: PageLoader;
  /** Made with the page: a resend of a try is the same payment, the next page's is another. */
  private key: string;
  private readonly newKey: () => string;

  constructor(private readonly options: PaymentConfirmationOptions) {
    this.pageLoader = options.pageLoader ?? createPageLoader();
    this.newKey = options.newKey ?? newIdempotencyKey;
    this.key = this.newKey();
  }

  get idempotencyKey(): string {
    return this.key;
  }

  get isBusy(): boolean {
    return this.state === 'busy';
  }

  /** Whether this confirmation has ended for good: sent, or perhaps sent. */
  get isDone(): boolean {
    return this.state === 'sent' || this.state === 'unknown';
  }

  private get unconfirmedText(): string {
    return this.options.unconfirmedText ?? UNCONFIRMED_PAYMENT_TEXT;
  }

  /**
   * The page's confirming action: the keypad's or PIN field's completion (with the digits), or a
   * button (without). However often it is called, one payment is sent at a time, and none after
   * one went through or may have.
   */
  async confirm(pin?: string): Promise<ConfirmationEnd> {
    if (this.state === 'unknown') {
      // Before the page's own checks: whatever the page now holds, this payment may already be made.
      showErrorToast(this.unconfirmedText);
      return 'unknown';
    }
    if (this.state !== 'idle') return 'ignored';
    const { pin: pinStep, check } = this.options;
    if (pinStep && !pinStep.gate()) return 'stopped';
    const problem = check?.();
    if (problem !== undefined) {
      if (problem !== false) showErrorToast(problem);
      return 'stopped';
    }
    if (pinStep && pin === undefined) return 'stopped';
    this.state = 'busy';
    const end = await this.pageLoader.runSingleFlight(() => this.run(pin)).catch((): ConfirmationEnd => 'unknown');
    // Whatever went wrong above, a confirmation never stays busy.
    if (this.state === 'busy') this.state = 'idle';
    return end ?? 'ignored';
  }

  private async run(pin: string | undefined): Promise<ConfirmationEnd> {
    const { pin: pinStep, send, onSent } = this.options;
    if (pinStep && pin !== undefined) {
      // A PIN check that fails in any way has moved nothing: the digits stay and the user may retry.
      const checked = heard(await pinStep.verify(pin).catch(() => undefined));
      if (checked !== 'success') {
        this.state = 'idle';
        return 'refused';
      }
    }
    const outcome = await send(this.key).catch(() => undefined);
    const result = heard(outcome);
    if (result === 'refused') {
      this.key = this.newKey();
      this.state = 'idle';
      return 'refused';
    }
    if (result === 'unknown' || outcome === undefined) {
      this.state = 'unknown';
      // The backend's own words (a 5xx's message) are on show: they are read first.
      if (carriesMessage(outcome)) showErrorToastNext(this.unconfirmedText);
      else showErrorToast(this.unconfirmedText);
      return 'unknown';
    }
    this.state = 'sent';
    if (this.pageLoader.isMounted()) onSent(outcome);
    return 'sent';
  }
}
