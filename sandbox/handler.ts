// The sandbox backend: one handler from request to answer over in-memory state, served by the
// node:http server (server.ts) and by MSW in component tests (msw.ts).
import { HttpError, errorBody, json, matchPath, parseQuery, splitPath, JSON_TYPE } from './http';
import { authRoutes, requireUser } from './routes/auth';
import { billRoutes } from './routes/bills';
import { cardRoutes } from './routes/cards';
import { controlRoutes } from './routes/control';
import { transactionRoutes } from './routes/transactions';
import type { RequestContext, Route, UserContext } from './routing';
import { seedState } from './seed';
import { createEmptyState } from './state';
import type { Fault, OutboxMessage, SandboxRequest, SandboxResponse, SandboxState } from './types';

export type { SandboxRequest, SandboxResponse, SandboxState } from './types';

export type SandboxOptions = {
  /** Seed the demo users (default true). */
  seed?: boolean;
  /** Called for every code the backend "sends" by e-mail or SMS. */
  onOutboxMessage?: (message: OutboxMessage) => void;
  /** Address used for picture links when a request carries no Host header. */
  origin?: string;
};

export type Sandbox = {
  /**
   * Errors thrown by a route come back as answers, not as rejections. An exception from
   * onOutboxMessage does reject, because it is called outside the try block.
   */
  handle(request: SandboxRequest): Promise<SandboxResponse>;
  /** Back to the seeded state: faults, request log and everything the app changed are gone. */
  reset(): void;
  /**
   * Read this afresh after a reset: the state object is replaced, so a reference kept from before
   * shows the old data.
   */
  readonly state: SandboxState;
};

/**
 * The first entry that fits both method and path wins, so a literal path must come before a
 * ':name' pattern of the same length that would also match it.
 */
const API_ROUTES: Route[] = [...authRoutes, ...transactionRoutes, ...billRoutes, ...cardRoutes];
const MAX_LOGGED_REQUESTS = 2000;
/**
 * Counted in bytes, not characters. A cut through a multi-byte character decodes to a replacement
 * character at the end of the logged text.
 */
const MAX_LOGGED_BODY = 64 * 1024;
const utf8 = new TextDecoder('utf-8');

/**
 * Looking up a fault also uses it up, so call this once per request. The first match in the list
 * wins. A fault path with a query matches only that exact raw path, one without matches whatever
 * the query, and a fault without a method fits them all. The method is compared in upper case.
 */
function findFault(state: SandboxState, method: string, rawPath: string, pathname: string): Fault | undefined {
  const fault = state.faults.find(
    (candidate) => (candidate.path === pathname || candidate.path === rawPath) && (!candidate.method || candidate.method === method),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    // With times at 2, the first hit leaves 1 and the second reaches 0 and removes the fault,
    // which is still returned for that second request. A fault without times stays until it is
    // removed elsewhere.
    if (fault.times <= 0) state.faults = state.faults.filter((candidate) => candidate !== fault);
  }
  return fault;
}

/**
 * A fault that only has delayMs gives false here, so the route still runs and its answer is merely
 * delayed.
 */
function replacesAnswer(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.drop === true || fault.malformed === true;
}

/**
 * When several fields are set, drop wins over malformed, and malformed over body. A text body goes
 * out as plain text, other bodies as JSON; a status alone, say 503, gets the standard error body.
 */
function faultAnswer(fault: Fault): SandboxResponse {
  const delay = fault.delayMs ? { delayMs: fault.delayMs } : {};
  if (fault.drop) return { status: 502, headers: {}, drop: true, ...delay };
  if (fault.malformed) {
    // The JSON is cut off on purpose, so parsing fails although the status is 200 by default.
    return { status: fault.status ?? 200, headers: { 'content-type': JSON_TYPE }, body: '{"statusCode":200,"message":"ok","data":{"id"', ...delay };
  }
  const status = fault.status ?? 500;
  if (typeof fault.body === 'string') return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: fault.body, ...delay };
  const body = fault.body === undefined ? errorBody(status, 'Something went wrong. Please try again later') : fault.body;
  return { ...json(status, body), ...delay };
}

function originOf(request: SandboxRequest, fallback: string): string {
  const host = request.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : fallback;
}

function logRequest(state: SandboxState, request: SandboxRequest, method: string, now: number): void {
  const body = request.body ? utf8.decode(request.body.subarray(0, MAX_LOGGED_BODY)) : '';
  // The headers are copied so that later changes to the request object don't alter the log.
  state.requests.push({ method, path: request.path, headers: { ...request.headers }, body, at: new Date(now).toISOString() });
  // Drops the oldest entries: at 2001 entries one is removed.
  if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const build = () => {
    const fresh = createEmptyState();
    if (options.seed !== false) seedState(fresh, Date.now());
    return fresh;
  };
  // The inner functions share this variable, and reset swaps the whole object instead of clearing
  // it field by field.
  let state = build();
  const reset = () => {
    state = build();
  };
  const control = controlRoutes(reset);

  function route(request: SandboxRequest, method: string, now: number): SandboxResponse {
    const { pathname, search } = splitPath(request.path);
    const base = { state, request, now, origin: originOf(request, options.origin ?? 'http://127.0.0.1:4010') };

    // Control routes come before logging and faults, so a fault can't block them and they don't
    // fill the request log.
    if (pathname.startsWith('/__sandbox/')) {
      for (const entry of control) {
        const params = entry.method === method ? matchPath(entry.path, pathname) : undefined;
        if (params) return entry.run({ ...base, params, query: parseQuery(search) });
      }
      throw new HttpError(404, `Cannot ${method} ${pathname}`);
    }

    // Must run before the fault lookup, so faulted requests are logged too, and before the route,
    // because oncePerKey marks the last entry as replayed.
    logRequest(state, request, method, now);
    const fault = findFault(state, method, request.path, pathname);
    if (fault && replacesAnswer(fault)) return faultAnswer(fault);
    const answer = runApiRoute(base, pathname, search, method);
    return fault?.delayMs ? { ...answer, delayMs: fault.delayMs } : answer;
  }

  function runApiRoute(base: Omit<RequestContext, 'params' | 'query'>, pathname: string, search: string, method: string): SandboxResponse {
    for (const entry of API_ROUTES) {
      const params = entry.method === method ? matchPath(entry.path, pathname) : undefined;
      if (!params) continue;
      const context: RequestContext = { ...base, params, query: parseQuery(search) };
      // Public routes need no user, and so bypass the Idempotency-Key handling, whose slots are
      // per user.
      if (entry.isPublic) return entry.run(context);
      const userContext = { ...context, user: requireUser(context) };
      return oncePerKey(userContext, method, pathname, () => entry.run(userContext));
    }
    throw new HttpError(404, `Cannot ${method} ${pathname}`);
  }

  /**
   * A request carrying an Idempotency-Key that the same user already used gets the first answer
   * again and runs nothing. Only answers that did something are kept: a refusal can be retried
   * with the same key.
   */
  function oncePerKey(context: UserContext, method: string, pathname: string, run: () => SandboxResponse): SandboxResponse {
    const key = context.request.headers['idempotency-key'];
    if (key === undefined || key === '') return run();
    // The user id is part of the slot, so two users can send the same key without sharing an
    // answer.
    const slot = `${context.user.id} ${key}`;
    const first = state.idempotentAnswers.get(slot);
    if (first) {
      const logged = state.requests[state.requests.length - 1];
      if (logged) logged.replayed = true;
      if (first.method !== method || first.path !== pathname) {
        throw new HttpError(422, 'This Idempotency-Key was already used for another request');
      }
      return first.answer;
    }
    // Routes run synchronously, so no second request can slip in between the lookup above and the
    // store below. If run throws, nothing is stored and the key stays free.
    const answer = run();
    if (answer.status >= 200 && answer.status <= 299) state.idempotentAnswers.set(slot, { method, path: pathname, answer });
    return answer;
  }

  return {
    async handle(request) {
      const method = request.method.toUpperCase();
      const now = Date.now();
      const before = state;
      const outboxBefore = state.outbox.length;
      let answer: SandboxResponse;
      try {
        answer = route(request, method, now);
      } catch (error) {
        if (error instanceof HttpError) {
          answer = json(error.status, error.body);
        } else {
          console.error('[sandbox] route failed', error);
          answer = json(500, errorBody(500, 'Internal server error'));
        }
      }
      // After a reset, outboxBefore counts messages of the discarded outbox and means nothing for
      // the new one, so nothing is announced. Otherwise the messages added by this request are
      // passed on, even when the route failed after sending them.
      if (state === before) {
        for (const message of state.outbox.slice(outboxBefore)) options.onOutboxMessage?.(message);
      }
      return answer;
    },
    reset,
    get state() {
      return state;
    },
  };
}
