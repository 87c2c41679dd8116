/*
 * Holds funding and withdrawal to one set of rules, then checks what is particular to each page.
 * The shared tests cover which amounts may be sent, that one payment makes one request, and when a
 * retry is allowed. Outcomes are read from the recorded calls, the toasts, the navigation stack
 * and the shared loader.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered } from '../../../data/provider/scriptedService';
import { CARD_AMOUNT_TEXT } from '../../../res/helpers/money';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { rootStack } from '../../../navigation/testing';
import { UNCONFIRMED_PAYMENT_TEXT } from '../../../utils/payment/paymentConfirmation';
import { loader } from '../../../utils/widgets/loader';
import { flush, profileAnswer, typeInto } from '../../../testing/pageTests';
import { CARD_ID, cardDetail, cardTestContext, openOverCardsTab, tap } from '../../../testing/cardTests';

const context = cardTestContext();

/**
 * Leaves out the loading calls, so the counts cover only requests that move money.
 */
const moneyCalls = () => context.cards.calls.filter((call) => call.method === 'fundCard' || call.method === 'withdrawal');
/**
 * Opening a page may load the card as well, so tests compare this count before and after a step.
 */
const detailLoads = () => context.cards.calls.filter((call) => call.method === 'getCard').length;

// The third column is the prefix of the test ids: `fund-card` gives `fund-card-amount` and
// `fund-card-next`. The last column builds the expected body, so 50 becomes `{ dollarAmount: 50 }`
// or `{ amount: 50 }`. `as const` keeps each row a tuple, so each parameter has its own type.
describe.each([
  ['funding', AppPath.cards.fundVirtualCard, 'fund-card', 'fundCard', (amount: number) => ({ dollarAmount: amount })],
  ['withdrawal', AppPath.cards.withdrawVirtualCard, 'withdraw-card', 'withdrawal', (amount: number) => ({ amount })],
] as const)('card %s', (_kind, target, page, operation, body) => {
  beforeEach(() => {
    context.cards.reply(operation, answer(200, { statusCode: 200, message: 'ok' }));
  });

  it('sends the whole amount once for the first card, then shows the receipt with the reloaded balance', async () => {
    await openOverCardsTab(target);
    context.cards.reply('getCard', cardDetail({ balance: 123456 }));
    const loadsBefore = detailLoads();
    typeInto(`${page}-amount`, '50');
    await tap(`${page}-next`);

    // The typed text `'50'` is sent as the number 50. The third argument holds the key, which
    // differs between payments, so it is checked by shape on the next line.
    expect(moneyCalls().map((call) => [call.method, ...call.args.slice(0, 2)])).toEqual([[operation, CARD_ID, body(50)]]);
    expect(moneyCalls()[0].args[2]).toMatch(/^[0-9a-f-]{36}$/);
    // One more detail load shows that the card was fetched again after the payment.
    expect(detailLoads()).toBe(loadsBefore + 1);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/virtual-card-success']);
    // The receipt gets the amount as the typed text, not as the number that was sent.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '50' });
    expect(screen.getByText('Transfer successful')).toBeTruthy();
    expect(screen.getByTestId('card-money-receipt-amount')).toHaveTextContent('$50');
    // Reading the children directly checks the text exactly, including both spaces after the
    // colon.
    expect(screen.getByTestId('card-money-receipt-detail').props.children).toBe('New balance:  $1,234.56');

    await tap('card-money-receipt-leave');
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  // `undefined` marks input for which nothing is sent and no message appears.
  it.each([
    ['an empty amount', '', 'This field cannot be empty'],
    ['a fraction', '10.5', undefined],
    ['a thousands separator', '1,000', undefined],
    ['a sign', '-20', CARD_AMOUNT_TEXT.signed],
    ['zero', '0', CARD_AMOUNT_TEXT.notPositive],
  ])('sends nothing for %s', async (_case, typed, message) => {
    await openOverCardsTab(target);
    typeInto(`${page}-amount`, typed);
    await tap(`${page}-next`);
    expect(moneyCalls()).toEqual([]);
    expect(loader.isVisible).toBe(false);
    // Toasts and the text under the field go into one list with different prefixes, so a message
    // in the wrong place or an extra one fails the test.
    const shown = [...context.toasts, ...screen.queryAllByText('This field cannot be empty').map(() => 'field:This field cannot be empty')];
    expect(shown).toEqual(message === undefined ? [] : message === 'This field cannot be empty' ? [`field:${message}`] : [`error:${message}`]);
  });

  // A 400 settles that no money moved, so the page keeps the typed 20 and the next tap is a new
  // payment with its own key. Reusing the first key would tie the two attempts together.
  it('lets the user try again after a plain refusal, with a fresh key', async () => {
    context.cards.reply(operation, failed(400, { message: { status: false, message: 'Insufficient card balance' } }), answer(200, {}));
    await openOverCardsTab(target);
    typeInto(`${page}-amount`, '20');
    await tap(`${page}-next`);
    expect(rootStack()).toEqual([SHELL_ROUTE, target.fullPath]);
    expect(screen.getByTestId(`${page}-amount`).props.value).toBe('20');
    await tap(`${page}-next`);
    expect(moneyCalls()).toHaveLength(2);
    expect(moneyCalls()[1].args[2]).not.toEqual(moneyCalls()[0].args[2]);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/virtual-card-success']);
  });

  // These three outcomes leave open whether the money moved. A 202 is treated like a lost answer,
  // not as success, so the second tap must not send.
  it.each([
    ['no answer', unanswered()],
    ['a server error', failed(502, { message: 'Bad gateway' })],
    ['another 2xx answer', answer(202, {})],
  ])('after %s never sends again from the page', async (_case, reply) => {
    context.cards.reply(operation, reply);
    await openOverCardsTab(target);
    typeInto(`${page}-amount`, '20');
    await tap(`${page}-next`);
    await tap(`${page}-next`);
    expect(moneyCalls()).toHaveLength(1);
    expect(context.toasts).toContain(`error:${UNCONFIRMED_PAYMENT_TEXT}`);
    expect(rootStack()).toEqual([SHELL_ROUTE, target.fullPath]);
    expect(loader.isVisible).toBe(false);
  });

  it('keeps the overlay up until the answer, and sends one request for taps meanwhile', async () => {
    // The held reply stays pending until `release`, which gives the test time to tap again while
    // the first request is still running.
    const held = heldReply();
    context.cards.reply(operation, held.reply);
    await openOverCardsTab(target);
    typeInto(`${page}-amount`, '20');
    await tap(`${page}-next`);
    expect(loader.isVisible).toBe(true);
    await tap(`${page}-next`);
    expect(moneyCalls()).toHaveLength(1);
    // The release sets off state updates, so it runs inside `act`.
    await act(async () => held.release(answer(200, {})));
    await flush();
    expect(loader.isVisible).toBe(false);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/virtual-card-success']);
  });
});

describe('the funding page', () => {
  // The amount without brackets is the page's balance line; the one in brackets is the wallet
  // method's label. Choosing method 1 disables the button, and going back to method 0 enables it
  // again.
  it('shows the wallet balance and cannot go on with the bank card', async () => {
    await openOverCardsTab(AppPath.cards.fundVirtualCard);
    expect(screen.getByTestId('fund-card-balance')).toHaveTextContent('Balance: ₦250,000.00');
    expect(screen.getByText('Balance: (₦250,000.00)')).toBeTruthy();
    await tap('fund-method-1');
    expect(screen.getByTestId('fund-card-next')).toBeDisabled();
    await tap('fund-method-0');
    expect(screen.getByTestId('fund-card-next')).toBeEnabled();
  });
});

describe('the withdrawal page', () => {
  it('shows the card balance and the wallet it pays into', async () => {
    // An empty wallet makes the amount in the box differ from the card balance above it.
    // `getByText('₦')` matches a whole text, so it finds the prefix by itself and not `₦0.00`.
    context.auth.reply('getUser', profileAnswer({}, { balance: 0 }));
    await openOverCardsTab(AppPath.cards.withdrawVirtualCard);
    expect(screen.getByTestId('withdraw-card-balance')).toHaveTextContent('Balance: $1,234.56');
    expect(screen.getByText('₦0.00')).toBeTruthy();
    expect(screen.getByText('₦')).toBeTruthy();
  });

  // Here `message` is itself an object, and the toast must show its inner text. The page lets 5000
  // through; the refusal comes from the service.
  it('shows the card issuer’s nested message for a refused withdrawal', async () => {
    context.cards.reply('withdrawal', failed(400, { statusCode: 400, message: { status: false, message: 'Insufficient card balance' } }));
    await openOverCardsTab(AppPath.cards.withdrawVirtualCard);
    typeInto('withdraw-card-amount', '5000');
    await tap('withdraw-card-next');
    expect(context.toasts).toEqual(['error:Insufficient card balance']);
  });
});
