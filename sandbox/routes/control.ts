// The sandbox's own control routes under /__sandbox/: reset, fault switches, the request log,
// state for tests, and the pictures the app loads from the sandbox.
import { badRequest, json, jsonBody, nairaTextField, notFound, textField, type JsonObject } from '../http';
import { avatarSvg, placeholderPng } from '../pictures';
import type { RequestContext } from '../routing';
import { changeBalance, findRecipient, nairaOf, recordTransaction } from '../state';
import type { Fault, SandboxResponse } from '../types';

/**
 * A handler gets the plain RequestContext, which holds no user, so a control route has to find a
 * user through the state itself.
 */
export type ControlRoute = { method: string; path: string; run(context: RequestContext): SandboxResponse };

/**
 * Ten minutes, which is 600000 ms. The limit is inclusive, so a delay of exactly 600000 is
 * accepted.
 */
const MAX_FAULT_DELAY_MS = 10 * 60 * 1000;
/**
 * SVG is left out because it can carry script. Entries must be lower case and without parameters,
 * since the upload route compares them with a type already reduced to that form.
 */
const SAFE_PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];

/**
 * Builds a new Fault from the recognised keys, so unknown keys in the body are dropped. An
 * optional key that is missing stays absent from the result, and the first bad value throws a 400
 * before any caller has changed state.
 */
export function readFault(body: JsonObject): Fault {
  const path = textField(body, 'path');
  if (!path.startsWith('/')) throw badRequest('path must start with "/"');
  const fault: Fault = { path };
  // Upper-cased because the fault routes compare methods as exact strings: "post" and "POST" have
  // to end up as the same fault.
  if (body.method !== undefined) fault.method = textField(body, 'method').toUpperCase();
  if (body.status !== undefined) {
    // The typeof test comes first so that a string such as "503" is refused rather than converted.
    // 42 and 200.5 are refused, while 100 and 599 are both accepted.
    if (typeof body.status !== 'number' || !Number.isInteger(body.status) || body.status < 100 || body.status > 599) {
      throw badRequest('status must be an HTTP status code');
    }
    fault.status = body.status;
  }
  if (body.delayMs !== undefined) {
    // Written as a negated >= so that NaN is refused too; a plain "< 0" test would let it through.
    // Fractions are accepted here, unlike in status and times.
    if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0) || body.delayMs > MAX_FAULT_DELAY_MS) {
      throw badRequest(`delayMs must be between 0 and ${MAX_FAULT_DELAY_MS}`);
    }
    fault.delayMs = body.delayMs;
  }
  // "as const" keeps the keys as literal types, which lets fault[key] be assigned without a cast.
  // A given false is stored, not treated as missing.
  for (const key of ['drop', 'malformed'] as const) {
    if (body[key] !== undefined) {
      if (typeof body[key] !== 'boolean') throw badRequest(`${key} must be a boolean`);
      fault[key] = body[key];
    }
  }
  if (body.times !== undefined) {
    if (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1) throw badRequest('times must be a whole number of at least 1');
    fault.times = body.times;
  }
  // Tests for the key, not the value, so an explicit null body is kept as the body to answer with.
  if ('body' in body) fault.body = body.body;
  return fault;
}

/**
 * no-store makes the client ask again, and nosniff holds a browser to the content type given here.
 */
const picture = (contentType: string, body: string | Uint8Array): SandboxResponse => ({
  status: 200,
  headers: { 'content-type': contentType, 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' },
  body,
});

/**
 * The table closes over reset alone; state, request and time reach a handler through its context
 * on each call.
 */
export function controlRoutes(reset: () => void): ControlRoute[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/reset',
      run() {
        reset();
        return json(200, { message: 'Sandbox reset' });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/fault',
      run({ state, request }) {
        // Parsed before the list is touched, so a refused fault leaves the existing ones in place.
        const fault = readFault(jsonBody(request));
        // Path and method together identify a fault, and a missing method counts as its own value.
        // Setting a POST fault on a path therefore replaces an earlier POST fault there but leaves
        // one without a method beside it.
        state.faults = state.faults.filter((other) => other.path !== fault.path || other.method !== fault.method);
        state.faults.push(fault);
        return json(200, { message: 'Fault set', fault });
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/fault',
      run({ state, request }) {
        const body = jsonBody(request);
        const before = state.faults.length;
        if (body.path === undefined) {
          state.faults = [];
        } else {
          const path = textField(body, 'path');
          const method = body.method === undefined ? undefined : textField(body, 'method').toUpperCase();
          // Without a method, every fault on the path goes. With one, the match is exact: given a
          // POST fault and a method-less fault on the same path, deleting with "post" removes the
          // first and keeps the second.
          state.faults = state.faults.filter((fault) => fault.path !== path || (method !== undefined && fault.method !== method));
        }
        return json(200, { message: 'Faults removed', removed: before - state.faults.length });
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/requests',
      run({ state }) {
        return json(200, state.requests);
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/requests',
      run({ state }) {
        state.requests = [];
        return json(200, { message: 'Request log cleared' });
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/state/users',
      run({ state }) {
        // Fields are picked by hand so that the PIN hash and the picture path leave as booleans.
        // The balance is given in naira for reading and in kobo for exact comparison.
        return json(
          200,
          state.users.map((user) => ({
            id: user.id,
            firstName: user.firstName,
            lastName: user.lastName,
            email: user.email,
            phoneNumber: user.phoneNumber,
            userTag: user.userTag,
            balance: nairaOf(user.balanceKobo),
            balanceKobo: user.balanceKobo,
            emailVerified: user.emailVerified,
            phoneVerified: user.phoneVerified,
            bvnVerified: user.bvnVerified,
            validTransactionPin: user.pinHash !== null,
            mapleradCustomerId: user.mapleradCustomerId,
            hasPicture: user.imagePath !== null,
            pendingCodes: Object.fromEntries(Object.entries(user.codes).map(([purpose, code]) => [purpose, code?.code])),
            cards: state.cards
              .filter((card) => card.userId === user.id)
              .map((card) => ({ cardId: card.cardId, balanceCents: card.balanceCents })),
            transactionCount: state.transactions.filter((entry) => entry.userId === user.id).length,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/outbox',
      run({ state }) {
        return json(200, state.outbox);
      },
    },
    {
      // Stands in for money arriving in the user's reserved bank account.
      method: 'POST',
      path: '/__sandbox/credit',
      run({ state, request, now }) {
        const body = jsonBody(request);
        const user = findRecipient(state, textField(body, 'recipient'));
        if (!user) throw notFound('User not found');
        // Read after the user is found but before anything is written, so a bad amount leaves both
        // balance and history unchanged.
        const amountKobo = nairaTextField(body, 'amount');
        changeBalance(user, amountKobo, now);
        // A user without a reserved account can still be credited; the account number and name are
        // then recorded as null.
        recordTransaction(
          state,
          {
            userId: user.id,
            type: 'fund',
            amountKobo,
            recipientBank: 'Wema bank',
            recipientAccNumber: user.reservedAccount?.accounts.find((account) => account.bankCode === '035')?.accountNumber ?? null,
            recipientAccName: user.reservedAccount?.accountName ?? null,
            note: 'Wallet top up',
            paymentMethod: 'bank_transfer',
            description: 'Wallet top up by bank transfer',
            requestId: null,
            externalTransactionId: null,
          },
          now,
        );
        return json(200, { message: 'Wallet credited', balance: nairaOf(user.balanceKobo) });
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/static/placeholder.png',
      run() {
        return picture('image/png', placeholderPng());
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/avatar/api/',
      run({ query }) {
        return picture('image/svg+xml; charset=utf-8', avatarSvg(query.name ?? ''));
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/uploads/:name',
      run({ state, params }) {
        // The name from the address is used as a key into the uploads map, not as a file path.
        const upload = state.uploads.get(params.name);
        if (!upload) throw notFound('Upload not found');
        // Anything but a plain raster picture is handed out as a download, never rendered.
        const type = upload.contentType.split(';')[0].trim().toLowerCase();
        // The reduced type is sent, not the stored one: "Image/PNG; charset=x" goes out as
        // "image/png". SVG and HTML miss the list and fall through to the attachment answer.
        if (SAFE_PICTURE_TYPES.includes(type)) return picture(type, upload.data);
        return {
          status: 200,
          headers: {
            'content-type': 'application/octet-stream',
            'content-disposition': 'attachment',
            'x-content-type-options': 'nosniff',
          },
          body: upload.data,
        };
      },
    },
  ];
}
