import { checkoutScriptUrl, gatewayCheckoutHtml, isGatewayConfigured, readGatewayMessage, responseFromGateway } from './gatewayPage';
import type { CheckoutTransaction } from './types';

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

function optionsIn(html: string): Record<string, unknown> {
  const match = /var options = (.*);\n/.exec(html);
  if (!match) throw new Error('no options in the page');
  return JSON.parse(match[1]);
}

describe('gateway checkout page', () => {
  it.each([
    ['https://checkout.example.com/plugin/monnify.js', true],
    ['http://checkout.example.com/plugin/monnify.js', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('accepts the script address %s: %s', (address, isAccepted) => {
    expect(checkoutScriptUrl(address) !== undefined).toBe(isAccepted);
  });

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
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), settings, transaction);
    expect(html).toContain('<script src="https://checkout.example.com/sdk.js"></script>');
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
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), settings, transaction);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('alert(1)</script>');
  });

  it('runs live only in the live mode', () => {
    const html = gatewayCheckoutHtml(new URL('https://checkout.example.com/sdk.js'), { ...settings, mode: 'LIVE' }, transaction);
    expect(optionsIn(html).isTestMode).toBe(false);
  });
});

describe('gateway answers', () => {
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
