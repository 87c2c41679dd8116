// The gateway's web checkout as a page of its own: its script, opened with one transaction, posting
// how it ended back to the app.
import type { PaymentSdkSettings } from '../paymentSdk/types';
import { CANCELLED_STATUS } from './checkoutSession';
import type { CheckoutResponse, CheckoutTransaction } from './types';

export type GatewayMessage =
  | { kind: 'complete'; response: CheckoutResponse }
  | { kind: 'close' }
  | { kind: 'error'; message: string };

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

// Values go into an inline script: nothing in them may close the script element or the line.
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function gatewayCheckoutHtml(scriptUrl: URL, settings: PaymentSdkSettings, transaction: CheckoutTransaction): string {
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
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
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

/** A message the checkout page posted; anything else it might post is ignored. */
export function readGatewayMessage(data: string): GatewayMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, response, message: text } = message as Record<string, unknown>;
  if (kind === 'complete') return { kind, response: responseFromGateway(response) };
  if (kind === 'close') return { kind };
  if (kind === 'error') return { kind, message: typeof text === 'string' ? text : 'The checkout failed' };
  return undefined;
}
