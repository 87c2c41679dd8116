/*
 * Checks the pieces that build the gateway's page and judge what comes back from it. The first
 * group covers the script address, the settings and the generated HTML, and the second covers
 * turning raw gateway answers into the app's own response. The last two cover which addresses the
 * page may load and which posted messages count. The order matches the path of a real checkout:
 * the page is built with a nonce, the gateway answers, and the message is accepted only if it fits
 * that page and payment.
 */
import {
  checkoutNonce,
  checkoutScriptUrl,
  filterGatewayMessage,
  gatewayCheckoutHtml,
  gatewayOrigins,
  isGatewayConfigured,
  mayLoadInCheckout,
  readGatewayMessage,
  REFUSED_TEXT,
  responseFromGateway,
  type MessageVerdict,
} from './gatewayPage';
import type { CheckoutTransaction } from './types';

/**
 * The customer name carries script tags on purpose: it is the text that could break out of the
 * inline script.
 */
const transaction: CheckoutTransaction = {
  amount: 5000,
  currencyCode: 'NGN',
  customerName: 'Ada </script><script>alert(1)</script>',
  customerEmail: 'ada@example.com',
  paymentReference: 'AbC123xyz456QwE',
  paymentDescription: 'Top up wallet',
  metaData: {},
  paymentMethods: ['CARD', 'ACCOUNT_TRANSFER'],
  incomeSplitConfig: [],
};

const settings = { apiKey: 'MK_TEST_KEY', contractCode: '7059707855', mode: 'TEST' };
/**
 * A fixed value in the same shape as a drawn one, 32 lowercase hex digits, so the expected HTML
 * and messages can be written out.
 */
const NONCE = '0123456789abcdef0123456789abcdef';

/**
 * Reads the options back out of the page's script. It relies on them being valid JSON on a single
 * line that ends in a semicolon, since `.` does not match a line break. Parsing also undoes any
 * JSON escapes, so the values compare equal to the originals.
 */
function optionsIn(html: string): Record<string, unknown> {
  const match = /var options = (.*);\n/.exec(html);
  if (!match) throw new Error('no options in the page');
  return JSON.parse(match[1]);
}

describe('gateway checkout page', () => {
  // Only an absolute https address is accepted. An empty or malformed one must give undefined
  // rather than throw.
  it.each([
    ['https://checkout.example.com/plugin/monnify.js', true],
    ['http://checkout.example.com/plugin/monnify.js', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('accepts the script address %s: %s', (address, isAccepted) => {
    expect(checkoutScriptUrl(address) !== undefined).toBe(isAccepted);
  });

  // The script address, the key and the contract code are each required, and an empty string
  // counts as not set.
  it.each<[string, string, typeof settings | undefined, boolean]>([
    ['everything set', 'https://checkout.example.com/sdk.js', settings, true],
    ['no script address', '', settings, false],
    ['no settings', 'https://checkout.example.com/sdk.js', undefined, false],
    ['no key', 'https://checkout.example.com/sdk.js', { ...settings, apiKey: '' }, false],
    ['no contract code', 'https://checkout.example.com/sdk.js', { ...settings, contractCode: '' }, false],
  ])('is configured with %s: %s', (_case, address, given, expected) => {
    expect(isGatewayConfigured(address, given)).toBe(expected);
  });

  it('opens the checkout with the transaction and the gateway settings', () => {
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), settings, transaction, NONCE);
    expect(html).toContain('<script src="https://checkout.example.com/sdk.js"></script>');
    // Some names change on the way: `currencyCode` becomes `currency`, `paymentReference` becomes
    // `reference` and `metaData` becomes `metadata`. The customer name must come back exactly as
    // given, so escaping it for the page may not alter it.
    expect(optionsIn(html)).toEqual({
      amount: 5000,
      currency: 'NGN',
      reference: 'AbC123xyz456QwE',
      customerFullName: transaction.customerName,
      customerEmail: 'ada@example.com',
      apiKey: 'MK_TEST_KEY',
      contractCode: '7059707855',
      paymentDescription: 'Top up wallet',
      isTestMode: true,
      metadata: {},
      paymentMethods: ['CARD', 'ACCOUNT_TRANSFER'],
      incomeSplitConfig: [],
    });
  });

  it('keeps a customer name from closing the inline script', () => {
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), settings, transaction, NONCE);
    // The two closing tags are the page's own, one for the gateway's script and one for the inline
    // script. The customer name holds two more, so unescaped it would make four.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('alert(1)</script>');
  });

  it('marks what it posts with the page\'s nonce, and posts nothing from inside a frame', () => {
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), settings, transaction, NONCE);
    expect(html).toContain(`var nonce = "${NONCE}";`);
    // The inline script posts only from the top window and only when the app's bridge exists.
    // These checks compare exact source text, so rewording the script means updating them too.
    expect(html).toContain('if (window.top !== window || !bridge) return;');
    expect(html).toContain('message.nonce = nonce;');
  });

  it('draws a fresh 32-digit nonce for each page', () => {
    expect(checkoutNonce()).toMatch(/^[0-9a-f]{32}$/);
    expect(checkoutNonce()).not.toBe(checkoutNonce());
  });

  it('runs live only in the live mode', () => {
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), { ...settings, mode: 'LIVE' }, transaction, NONCE);
    // Only `LIVE` is tried here, while the `TEST` settings above give true; other modes are not
    // covered.
    expect(optionsIn(html).isTestMode).toBe(false);
  });
});

describe('gateway answers', () => {
  // The status comes from `paymentStatus`, or from `status` in the row without it, where `SUCCESS`
  // reads as `PAID`. The method is put in upper case. A missing or null answer gives empty
  // strings, so it can never pass for a payment.
  it.each([
    [{ paymentStatus: 'PAID', paymentMethod: 'CARD' }, 'PAID', 'CARD'],
    [{ paymentStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' }, 'PARTIALLY_PAID', 'ACCOUNT_TRANSFER'],
    [{ status: 'SUCCESS', paymentMethod: 'card' }, 'PAID', 'CARD'],
    [{ paymentStatus: 'USER_CANCELLED' }, 'CANCELLED', ''],
    [{ paymentStatus: 'FAILED', paymentMethod: 'USSD' }, 'FAILED', 'USSD'],
    [{}, '', ''],
    [null, '', ''],
  ])('%j reads as %s by %s', (raw, status, method) => {
    const response = responseFromGateway(raw);
    expect(response.transactionStatus).toBe(status);
    expect(response.paymentMethod).toBe(method);
  });

  // An amount sent as text becomes a number, so "5000" reads as 5000. An unknown kind, broken JSON
  // and valid JSON that is not an object all give undefined instead of throwing.
  it.each([
    ['{"kind":"complete","response":{"paymentStatus":"PAID","paymentMethod":"CARD","amountPaid":"5000"}}', { kind: 'complete', response: { transactionStatus: 'PAID', paymentMethod: 'CARD', paymentReference: undefined, amountPaid: 5000 } }],
    ['{"kind":"close"}', { kind: 'close' }],
    ['{"kind":"error","message":"blocked"}', { kind: 'error', message: 'blocked' }],
    ['{"kind":"progress"}', undefined],
    ['not json', undefined],
    ['"complete"', undefined],
  ])('reads the page message %s', (data, expected) => {
    expect(readGatewayMessage(data)).toEqual(expected);
  });
});

describe('where the checkout may go', () => {
  const script = new URL('https://checkout.example.com/plugin/sdk.js');

  // The script's own origin always comes first, even with an empty setting. Entries are split on
  // commas and spaces, a trailing slash is allowed and duplicates are dropped. An entry with a
  // path, credentials or a scheme other than https is left out whole, not trimmed to its origin.
  it.each<[string, string[]]>([
    ['', ['https://checkout.example.com']],
    ['https://pay.example.com', ['https://checkout.example.com', 'https://pay.example.com']],
    ['https://pay.example.com/, https://3ds.example.com  https://pay.example.com', ['https://checkout.example.com', 'https://pay.example.com', 'https://3ds.example.com']],
    ['http://pay.example.com, https://pay.example.com/path, javascript:alert(1), https://user:pw@pay.example.com, nonsense', ['https://checkout.example.com']],
  ])('the setting %j allows the page to show %j', (setting, expected) => {
    expect(gatewayOrigins(setting, script)).toEqual(expected);
  });

  const origins = ['https://checkout.example.com', 'https://pay.example.com'];
  // The top page must be on a listed origin, and an unknown `isTopFrame` passes for a listed one.
  // Inside a frame any https address may load, because a card issuer's check runs on a site that
  // cannot be listed beforehand. `about:blank` is allowed in a frame, while http and script
  // addresses are refused there.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['a gateway page', 'https://pay.example.com/checkout/abc', true, true],
    ['the script origin', 'https://checkout.example.com/', undefined, true],
    ['another https site as the page', 'https://evil.example.net/pay', true, false],
    ['a gateway page over http', 'http://pay.example.com/checkout', true, false],
    ['a card issuer\'s check inside a frame', 'https://acs.bank.example.ng/3ds', false, true],
    ['an http frame', 'http://acs.bank.example.ng/3ds', false, false],
    ['another app', 'intent://pay#Intent;scheme=upi;end', true, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a data page', 'data:text/html,<p>pay</p>', true, false],
    ['an empty frame', 'about:blank', false, true],
  ])('%s (%s) may load: %s', (_case, url, isTopFrame, expected) => {
    expect(mayLoadInCheckout({ url, isTopFrame }, origins)).toBe(expected);
  });
});

describe('checkout messages', () => {
  // What the open checkout expects: a message has to match its origin and nonce, and a completed
  // payment its reference and amount as well.
  const page = { origin: 'https://checkout.example.com', nonce: NONCE, reference: 'AbC123xyz456QwE', amount: 5000 };
  const paid = { paymentStatus: 'PAID', paymentMethod: 'CARD', paymentReference: 'AbC123xyz456QwE', amount: 5000, amountPaid: 5000 };
  // Leaves out keys whose value is undefined, so the "no reference" row really sends no reference.
  const post = (message: object) => JSON.stringify(message);
  const fromPage = 'https://checkout.example.com';

  // Origin and nonce come first: failing either refuses the message as coming from elsewhere, even
  // a plain close. A completed payment must then carry this checkout's reference and amount, so
  // '50' against 5000 is refused. `amountPaid` may be lower, as in the partly paid row with 2000
  // of 5000. An unknown kind gives undefined, which the checkout page ignores without showing a
  // notice.
  it.each<[string, string, string, MessageVerdict | undefined]>([
    ['the top frame of our page, paid', fromPage, post({ kind: 'complete', nonce: NONCE, response: paid }),
      { verdict: 'accept', message: { kind: 'complete', response: { transactionStatus: 'PAID', paymentMethod: 'CARD', paymentReference: 'AbC123xyz456QwE', amountPaid: 5000 } } }],
    ['the top frame of our page, partly paid', fromPage, post({ kind: 'complete', nonce: NONCE, response: { ...paid, paymentStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER', amountPaid: '2000' } }),
      { verdict: 'accept', message: { kind: 'complete', response: { transactionStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER', paymentReference: 'AbC123xyz456QwE', amountPaid: 2000 } } }],
    ['the top frame of our page, closed', `${fromPage}/`, post({ kind: 'close', nonce: NONCE }), { verdict: 'accept', message: { kind: 'close' } }],
    ['another frame of the gateway\'s origin', fromPage, post({ kind: 'complete', response: paid }), { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere }],
    ['another frame guessing a nonce', fromPage, post({ kind: 'complete', nonce: 'f'.repeat(32), response: paid }), { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere }],
    ['another origin', 'https://ads.example.net', post({ kind: 'complete', nonce: NONCE, response: paid }), { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere }],
    ['a frame without an origin', 'null', post({ kind: 'complete', nonce: NONCE, response: paid }), { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere }],
    ['another frame closing the checkout', 'https://ads.example.net', post({ kind: 'close' }), { verdict: 'refuse', reason: REFUSED_TEXT.elsewhere }],
    ['a wrong reference', fromPage, post({ kind: 'complete', nonce: NONCE, response: { ...paid, paymentReference: 'ZZZ999zzz999ZZZ' } }), { verdict: 'refuse', reason: REFUSED_TEXT.otherPayment }],
    ['no reference', fromPage, post({ kind: 'complete', nonce: NONCE, response: { ...paid, paymentReference: undefined } }), { verdict: 'refuse', reason: REFUSED_TEXT.otherPayment }],
    ['another amount', fromPage, post({ kind: 'complete', nonce: NONCE, response: { ...paid, amount: '50' } }), { verdict: 'refuse', reason: REFUSED_TEXT.otherPayment }],
    ['no checkout message at all', fromPage, post({ kind: 'progress', nonce: NONCE }), undefined],
  ])('from %s', (_case, url, data, expected) => {
    expect(filterGatewayMessage({ url, data }, page)).toEqual(expected);
  });
});
