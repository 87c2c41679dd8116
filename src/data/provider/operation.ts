// The contract that every provider operation shares: how an answer or a failure is classified,
// which text the error toast shows, and how the calling page is told.
import { logger } from '../../logger';
import { showErrorToast } from '../../res/helpers/toast';
import { type HttpAnswer, RequestError } from '../remote/baseHttp';

export type Outcome =
  /** 200 or 201, and the operation's own steps after it went through. */
  | { kind: 'success'; answer: HttpAnswer }
  /** Any other status from 200 to 299. */
  | { kind: 'otherStatus'; answer: HttpAnswer }
  /** A status outside 200–299. */
  | { kind: 'answeredError'; answer: HttpAnswer; error: RequestError }
  /** A time-out, a refused or broken connection, or an answer that could not be read. */
  | { kind: 'unanswered'; error: RequestError }
  /** Anything else: an answer that does not fit its model, a store that failed. */
  | { kind: 'failure'; error: unknown };

/**
 * How a page hears of an operation besides its returned `Outcome`. `onError` hears what went
 * wrong, for the pages that must tell a refusal from a lost answer.
 */
export type Callbacks = { onError: (failure?: Outcome) => void; onSuccess: () => void };

/** What a money-moving operation takes besides its body: the payment's key, and callbacks if any. */
export type Payment = Partial<Callbacks> & {
  /** One per payment the user confirmed; the same for every resend of that payment. */
  idempotencyKey: string;
};

/**
 * Whether the backend plainly refused the request (a 4xx answer), so it surely did nothing. A 408
 * is the backend giving up on waiting: what it did with the request is not known.
 */
export function isRefusal(outcome: Outcome | undefined): boolean {
  if (outcome?.kind !== 'answeredError') return false;
  const { status } = outcome.answer;
  return status >= 400 && status < 500 && status !== 408;
}

export const NETWORK_ERROR_TEXT = 'Please check network connection';

type SuccessSteps = (answer: HttpAnswer) => Promise<Outcome | void> | Outcome | void;

/**
 * Sends one request, runs the operation's success steps on 200 or 201, and decides the outcome.
 * Success steps may hand back the outcome of a request they depend on (a profile reload) instead.
 */
export async function attempt(request: () => Promise<HttpAnswer>, successSteps?: SuccessSteps): Promise<Outcome> {
  try {
    const answer = await request();
    if (answer.status !== 200 && answer.status !== 201) return { kind: 'otherStatus', answer };
    return (await successSteps?.(answer)) ?? { kind: 'success', answer };
  } catch (error) {
    if (error instanceof RequestError) {
      return error.answer ? { kind: 'answeredError', answer: error.answer, error } : { kind: 'unanswered', error };
    }
    return { kind: 'failure', error };
  }
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The error toast's text: the answer's "message" when it is a text, else the network text. With
 * `isNested`, a "message" object's own "message" comes first (the card issuer's error shape).
 */
export function errorText(answer: HttpAnswer | undefined, options: { isNested?: boolean } = {}): string {
  const message = field(answer?.data, 'message');
  if (options.isNested) {
    const inner = field(message, 'message');
    if (isText(inner)) return inner;
  }
  return isText(message) ? message : NETWORK_ERROR_TEXT;
}

/** Whether the backend answered with an error status and words of its own, which the error toast shows. */
export function carriesMessage(outcome: Outcome | undefined): boolean {
  return outcome?.kind === 'answeredError' && errorText(outcome.answer, { isNested: true }) !== NETWORK_ERROR_TEXT;
}

/** The answer's "message" for a success toast; the empty text when there is none. */
export function successText(answer: HttpAnswer): string {
  const message = field(answer.data, 'message');
  return typeof message === 'string' ? message : '';
}

function answerOf(outcome: Outcome): HttpAnswer | undefined {
  return outcome.kind === 'otherStatus' || outcome.kind === 'answeredError' ? outcome.answer : undefined;
}

export type OperationOptions = {
  /** Names the operation in the development log. */
  name: string;
  request: () => Promise<HttpAnswer>;
  successSteps?: SuccessSteps;
  callbacks?: Partial<Callbacks>;
  errorToast: 'message' | 'nestedMessage' | 'none';
  /** Outcomes that are not a success but that the operation's callers count as none of an error: no error toast. */
  isNoError?: (outcome: Outcome) => boolean;
  /** Runs on every outcome but success, before `onError`. */
  onFailure?: (outcome: Outcome) => void;
  /** False once a newer call of the same operation has started: this one's answer is then dropped. */
  isCurrent?: () => boolean;
  /** Lowers a loading flag; runs only while the call is current. */
  onEnd?: () => void;
  notify: () => void;
};

/**
 * Runs one operation to its end. Whatever happens the page hears of it, so that no loading overlay
 * stays up: `onSuccess`, or `onError` followed by the error toast. A failure thrown by a page's
 * callback is passed on after the final notify.
 */
export async function runOperation(options: OperationOptions): Promise<Outcome> {
  const isCurrent = options.isCurrent ?? (() => true);
  try {
    const outcome = await attempt(options.request, (answer) => (isCurrent() ? options.successSteps?.(answer) : undefined));
    if (!isCurrent()) return outcome;
    options.onEnd?.();
    if (outcome.kind === 'success') {
      options.callbacks?.onSuccess?.();
      return outcome;
    }
    if (outcome.kind === 'failure') logger.error(options.name, outcome.error);
    options.onFailure?.(outcome);
    options.callbacks?.onError?.(outcome);
    if (options.errorToast !== 'none' && !options.isNoError?.(outcome)) {
      showErrorToast(errorText(answerOf(outcome), { isNested: options.errorToast === 'nestedMessage' }));
    }
    return outcome;
  } finally {
    options.notify();
  }
}

/** Logs a failure that no page is waiting to hear about. */
export function logUnhandled(name: string, outcome: Outcome): void {
  if (outcome.kind === 'failure') logger.error(name, outcome.error);
}
