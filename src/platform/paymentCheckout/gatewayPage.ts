// The gateway's web checkout as a page of its own: its script, opened with one transaction, posting
// how it ended back to the app.
import type { PaymentSdkSettings } from '../paymentSdk/types';
import { CANCELLED_STATUS } from './checkoutSession';
import type { CheckoutResponse, CheckoutTransaction } from './types';

export type GatewayMessage =
  | { kind: 'complete'; response: CheckoutResponse }
  | { kind: 'close' }
  | { kind: 'error'; message: string };

/** What a message posted from the checkout carries besides its content. */
type PostedMessage = GatewayMessage & { nonce?: string; reportedAmount?: number };

/** The script address, when it is one the page may load (HTTPS only). */
export function checkoutScriptUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function isGatewayConfigured(scriptAddress: string, settings: PaymentSdkSettings | undefined): boolean {
  return checkoutScriptUrl(scriptAddress) !== undefined && !!settings?.apiKey && !!settings.contractCode;
}

function httpsOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' || url.username || url.password) return undefined;
    // An origin is scheme and host: an entry with a path or query names something else.
    return url.pathname === '/' && !url.search && !url.hash ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins whose pages the checkout may show as its page: the script's own (the app's checkout
 * page runs there) and the configured ones, separated by commas or blanks; entries that are not
 * https origins are left out.
 */
export function gatewayOrigins(setting: string, scriptUrl: URL): string[] {
  const listed = setting
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map(httpsOrigin)
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set([scriptUrl.origin, ...listed])];
}

export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the checkout may load this address. The page itself may only move to the gateway's
 * origins; frames inside it (a card issuer's security check) may load any https page, since they
 * cannot report a result (see `filterGatewayMessage`).
 */
export function mayLoadInCheckout(request: LoadRequest, origins: readonly string[]): boolean {
  if (request.url === 'about:blank') return true;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  if (request.isTopFrame === false) return true;
  return origins.includes(url.origin);
}

/** A secret of one checkout page, known only to the page's own script. */
export function checkoutNonce(random: () => number = Math.random): string {
  let nonce = '';
  for (let index = 0; index < 32; index += 1) nonce += Math.floor(random() * 16).toString(16);
  return nonce;
}

// Values go into an inline script: nothing in them may close the script element or the line.
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function gatewayCheckoutHtml(scriptUrl: URL, settings: PaymentSdkSettings, transaction: CheckoutTransaction, nonce: string): string {
  const options = {
    amount: transaction.amount,
    currency: transaction.currencyCode,
    reference: transaction.paymentReference,
    customerFullName: transaction.customerName,
    customerEmail: transaction.customerEmail,
    apiKey: settings.apiKey,
    contractCode: settings.contractCode,
    paymentDescription: transaction.paymentDescription,
    isTestMode: settings.mode.toUpperCase() !== 'LIVE',
    metadata: transaction.metaData,
    paymentMethods: transaction.paymentMethods,
    incomeSplitConfig: transaction.incomeSplitConfig,
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${attribute(scriptUrl.href)}"></script>
</head>
<body>
<script>
(function () {
  // Frames of other pages can reach the app's message bridge too; the nonce, kept in this closure,
  // is what marks a message as this page's own.
  var nonce = ${scriptJson(nonce)};
  var bridge = window.ReactNativeWebView;
  if (window.top !== window || !bridge) return;
  function post(message) { message.nonce = nonce; bridge.postMessage(JSON.stringify(message)); }
  var sdk = window.MonnifySDK;
  if (!sdk || typeof sdk.initialize !== 'function') { post({ kind: 'error', message: 'The checkout script did not load' }); return; }
  var options = ${scriptJson(options)};
  options.onComplete = function (response) { post({ kind: 'complete', response: response }); };
  options.onClose = function () { post({ kind: 'close' }); };
  try { sdk.initialize(options); } catch (error) { post({ kind: 'error', message: String((error && error.message) || error) }); }
})();
</script>
</body>
</html>`;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The gateway's completion record in the shape the app reads. */
export function responseFromGateway(raw: unknown): CheckoutResponse {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const status = (textOf(record.paymentStatus) ?? textOf(record.status) ?? '').toUpperCase();
  const transactionStatus = status === 'SUCCESS' ? 'PAID' : status === 'USER_CANCELLED' ? CANCELLED_STATUS : status;
  const amountPaid = typeof record.amountPaid === 'number' ? record.amountPaid : Number(record.amountPaid);
  return {
    transactionStatus,
    paymentMethod: textOf(record.paymentMethod)?.toUpperCase() ?? '',
    paymentReference: textOf(record.paymentReference),
    amountPaid: Number.isFinite(amountPaid) ? amountPaid : undefined,
  };
}

function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A message the checkout page posted; anything else it might post is ignored. */
export function readGatewayMessage(data: string): PostedMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, response, message: text, nonce: rawNonce } = message as Record<string, unknown>;
  const nonce = typeof rawNonce === 'string' ? rawNonce : undefined;
  if (kind === 'complete') {
    const reportedAmount = typeof response === 'object' && response !== null ? numberOf((response as Record<string, unknown>).amount) : undefined;
    return { kind, response: responseFromGateway(response), nonce, reportedAmount };
  }
  if (kind === 'close') return { kind, nonce };
  if (kind === 'error') return { kind, message: typeof text === 'string' ? text : 'The checkout failed', nonce };
  return undefined;
}

/** The checkout page the app opened: where it runs, its secret, and the payment it was opened for. */
export type CheckoutPageIdentity = { origin: string; nonce: string; reference: string; amount: number };

export type MessageVerdict = { verdict: 'accept'; message: GatewayMessage } | { verdict: 'refuse'; reason: string };

export const REFUSED_TEXT = {
  elsewhere: 'A payment result that did not come from the payment page was refused. Nothing was registered.',
  otherPayment: 'The payment page reported a different payment, so its result was refused. Nothing was registered.',
} as const;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Decides what to do with a message from the checkout: only the top frame of the page the app
 * opened may end the checkout, and only for the payment it was opened for. `url` is where the
 * message came from as the web view reports it. Undefined for posts that are no checkout message.
 */
export function filterGatewayMessage(event: { data: string; url: string }, page: CheckoutPageIdentity): MessageVerdict | undefined {
  const posted = readGatewayMessage(event.data);
  if (!posted) return undefined;
  if (originOf(event.url) !== page.origin || posted.nonce !== page.nonce) return { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere };
  if (posted.kind === 'complete') {
    const { response, reportedAmount } = posted;
    if (response.paymentReference !== page.reference) return { verdict: 'refuse', reason: REFUSED_TEXT.otherPayment };
    if (reportedAmount !== undefined && reportedAmount !== page.amount) return { verdict: 'refuse', reason: REFUSED_TEXT.otherPayment };
    return { verdict: 'accept', message: { kind: 'complete', response } };
  }
  return { verdict: 'accept', message: posted.kind === 'close' ? { kind: 'close' } : { kind: 'error', message: posted.message } };
}
