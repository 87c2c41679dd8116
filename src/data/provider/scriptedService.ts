// Test doubles for the HTTP services: every method answers from a script, and every call is kept.
import { toastStore } from '../../res/helpers/toast';
import { type HttpAnswer, RequestError } from '../remote/baseHttp';

export type Reply = HttpAnswer | RequestError | (() => Promise<HttpAnswer>);

export const answer = (status: number, data?: unknown): HttpAnswer => ({ status, data });
export const failed = (status: number, data?: unknown) => new RequestError(`status ${status}`, { status, data });
export const unanswered = () => new RequestError('timeout of 120000ms exceeded', undefined);

export type ScriptedService<S> = {
  service: S;
  calls: { method: string; args: unknown[] }[];
  /** Replies of one method, in turn; the last one repeats. */
  reply(method: keyof S & string, ...replies: Reply[]): void;
};

export function scriptedService<S extends object>(): ScriptedService<S> {
  const calls: { method: string; args: unknown[] }[] = [];
  const scripts = new Map<string, Reply[]>();
  const service = new Proxy(
    {},
    {
      get: (_target, method: string) =>
        async (...args: unknown[]): Promise<HttpAnswer> => {
          calls.push({ method, args });
          const queue = scripts.get(method);
          if (!queue?.length) throw new Error(`No reply scripted for ${method}`);
          const next = queue.length > 1 ? queue.shift()! : queue[0];
          if (next instanceof RequestError) throw next;
          return typeof next === 'function' ? next() : next;
        },
    },
  ) as S;
  return {
    service,
    calls,
    reply(method, ...replies) {
      scripts.set(method, replies);
    },
  };
}

/** A reply that the test releases when it wants to. */
export function heldReply(): { reply: () => Promise<HttpAnswer>; release(result: HttpAnswer | RequestError): void } {
  let settle: ((result: HttpAnswer | RequestError) => void) | undefined;
  const promise = new Promise<HttpAnswer>((resolve, reject) => {
    settle = (result) => (result instanceof RequestError ? reject(result) : resolve(result));
  });
  return { reply: () => promise, release: (result) => settle?.(result) };
}

/** Writes every toast shown, as "error:<text>" or "success:<text>", into `events` until stopped. */
export function recordToasts(events: string[]): () => void {
  let lastId: number | undefined;
  return toastStore.addListener(() => {
    const shown = toastStore.message;
    if (shown && shown.id !== lastId) {
      lastId = shown.id;
      events.push(`${shown.kind}:${shown.message}`);
    }
  });
}
