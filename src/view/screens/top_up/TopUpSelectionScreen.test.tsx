/*
 * Drives the top-up page from the amount field through a fake checkout to the registration at a
 * scripted backend. The central rule is that a payment once made is neither lost nor made twice:
 * when its registration is left unsettled it is kept, and the next tap registers that same payment
 * instead of opening another checkout. Tests set the checkout's response and queue the backend's
 * answers before the tap that needs them, then read back the recorded calls, the toasts, the
 * overlay and the current page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered } from '../../../data/provider/scriptedService';
import { fakePaymentCheckout } from '../../../platform/paymentCheckout/fake';
import type { CheckoutTransaction } from '../../../platform/paymentCheckout/types';
import { failingCalls, platformCalls } from '../../../platform/testing/recorder';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack } from '../../../navigation/testing';
import { flush, profileAnswer, setUpWalletTests } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';
import { AMOUNT_TEXT } from '../../../res/helpers/money';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider } from '../../../providerSetup';
import { TOP_UP_TEXT, unconfirmedTopUps } from './useCheckoutTopUp';

const context = setUpWalletTests();

/**
 * A 201 settles a registration; the tests below show that another 2xx status, such as 204, leaves
 * the payment unconfirmed.
 */
const registered = answer(201, { statusCode: 201, message: 'Wallet funded successfully' });

beforeEach(() => {
  // Kept payments live outside the page, so one left over from an earlier test would be confirmed
  // by the next test's first tap in place of opening its own checkout.
  unconfirmedTopUps.reset();
  context.auth.reply('getUser', profileAnswer());
  context.transactions.reply('registerTransaction', registered);
  context.transactions.reply('getVirtualAccount', answer(200, { data: { responseBody: { accounts: [] } } }));
});

async function openTopUp(): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account.topUp));
  await flush();
}

function typeAmount(text: string): void {
  act(() => {
    fireEvent.changeText(screen.getByTestId('top-up-amount'), text);
  });
}

/** Opens the page, types the amount and taps "Next" once. */
async function topUp(amount: string): Promise<void> {
  await openTopUp();
  typeAmount(amount);
  await pressNext();
}

/**
 * The press starts a chain of promises (checkout, registration, profile); the async act and the
 * flush let it run until it ends or meets an answer that is held back.
 */
async function pressNext(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('top-up-next'));
  });
  await flush();
}

function checkouts(): CheckoutTransaction[] {
  return platformCalls.filter((call) => call.name === 'paymentCheckout.initializePayment').map((call) => call.args[0] as CheckoutTransaction);
}

function registrations(): Record<string, string>[] {
  return context.transactions.calls.filter((call) => call.method === 'registerTransaction').map((call) => call.args[0] as Record<string, string>);
}

/**
 * The second argument of each registration: a key that must stay the same when one payment is sent
 * again and differ between payments.
 */
function registrationKeys(): unknown[] {
  return context.transactions.calls.filter((call) => call.method === 'registerTransaction').map((call) => call.args[1]);
}

/**
 * null means no notice is on the page, which keeps its absence apart from a wrong text.
 */
function unconfirmedNotice(): string | null {
  const notice = screen.queryByTestId('top-up-unconfirmed');
  return notice ? String(notice.props.children) : null;
}

function profileLoads(): number {
  return context.auth.calls.filter((call) => call.method === 'getUser').length;
}

/**
 * Leaves out the route's generated key, which no test could know in advance and which would break
 * toEqual.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('top-up page', () => {
  it('shows the balance and starts on the debit card with Nigeria\'s flag', async () => {
    await openTopUp();
    expect(screen.getByText('Top Up Wallet')).toBeTruthy();
    expect(screen.getByTestId('top-up-balance')).toHaveTextContent('Balance: ₦250,000.00');
    expect(within(screen.getByTestId('top-up-method-CARD')).getByTestId('method-checked')).toBeTruthy();
    expect(within(screen.getByTestId('top-up-method-WALLET')).getByTestId('method-unchecked')).toBeTruthy();
    expect(within(screen.getByTestId('top-up-currency')).getByTestId('flag-NG')).toBeTruthy();
  });

  it('changes the flag to the picked country, and shows none when the picker is dismissed', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('top-up-currency'));
    fireEvent.press(screen.getByTestId('country-GH'));
    expect(within(screen.getByTestId('top-up-currency')).getByTestId('flag-GH')).toBeTruthy();
    // Just the flag follows the pick: with Ghana chosen the currency text still reads NGN.
    expect(within(screen.getByTestId('top-up-currency')).getByText('NGN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-up-currency'));
    // A tap on the scrim closes the picker without a choice, and that clears the flag instead of
    // keeping Ghana's.
    fireEvent.press(screen.getByTestId('country-picker-scrim'));
    expect(within(screen.getByTestId('top-up-currency')).queryByTestId(/^flag-/)).toBeNull();
  });

  it('opens the bank-transfer page by its route for "Bank Transfer"', async () => {
    await openTopUp();
    fireEvent.press(screen.getByText('Bank Transfer'));
    expect(within(screen.getByTestId('top-up-method-BANK_TRANSFER')).getByTestId('method-checked')).toBeTruthy();
    await pressNext();
    // Here the page is entered by its path, whereas "Quendo wallet" below pushes it by component
    // name, so the last stack entry differs.
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/topUp', '/account/bank-transfer']);
    expect(checkouts()).toEqual([]);
  });

  it('pushes the bank-transfer page directly for "Quendo wallet"', async () => {
    await openTopUp();
    fireEvent.press(screen.getByText('Quendo wallet'));
    await pressNext();
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/topUp', 'BankTopUpScreen']);
    expect(checkouts()).toEqual([]);
  });
});

describe('card top-up', () => {
  it('opens the checkout, registers the paid payment, reloads the profile and shows the success page', async () => {
    await openTopUp();
    // Taken after the page has opened, since opening loads the profile too; the check below then
    // counts just the reload after the payment.
    const loadsBefore = profileLoads();
    typeAmount('5000');
    await pressNext();

    const [transaction] = checkouts();
    expect(transaction).toMatchObject({
      amount: 5000,
      currencyCode: 'NGN',
      customerName: 'Chinedu Okafor',
      customerEmail: 'chinedu.okafor@example.com',
      paymentDescription: 'Top up wallet',
    });
    // The reference is generated, so its shape is checked here, and the registration must carry
    // the same one.
    expect(transaction.paymentReference).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(registrations()).toEqual([
      { type: 'fund', reference: transaction.paymentReference, status: 'successful', amount: '5000', paymentMethod: 'card', currency: 'NGN' },
    ]);
    expect(profileLoads()).toBe(loadsBefore + 1);
    expect(context.toasts).toEqual(['success:Top up successful!']);
    expect(loader.isVisible).toBe(false);
    expect(currentRoute()).toEqual({ name: 'SuccessMonifyScreen', params: { amount: '5000' } });
    expect(screen.getByTestId('top-up-success-amount')).toHaveTextContent('₦5,000.00');
  });

  it.each([
    ['PARTIALLY_PAID', 'ACCOUNT_TRANSFER', 'pending', 'bank_transfer', `error:${TOP_UP_TEXT.pending}`],
    ['FAILED', 'CARD', 'failed', 'card', `error:${TOP_UP_TEXT.failed}`],
    ['EXPIRED', 'USSD', 'failed', 'ussd', `error:${TOP_UP_TEXT.failed}`],
  ])('registers a %s checkout by %s as "%s"/"%s", says so and stays on the page', async (status, method, registeredStatus, registeredMethod, toast) => {
    // A part payment is registered as pending, a failed or expired one as failed. The method is
    // translated as well, so ACCOUNT_TRANSFER becomes bank_transfer.
    fakePaymentCheckout.response = { transactionStatus: status, paymentMethod: method };
    await openTopUp();
    // Registered as typed: a trip through a number would turn 2500.50 into 2500.5 and fail the
    // check below.
    typeAmount('2500.50');
    await pressNext();
    expect(registrations()).toEqual([
      expect.objectContaining({ status: registeredStatus, paymentMethod: registeredMethod, amount: '2500.50' }),
    ]);
    expect(context.toasts).toEqual([toast]);
    expect(context.toasts).not.toContain('success:Top up successful!');
    expect(loader.isVisible).toBe(false);
    expect(currentRoute().name).toBe('/account/topUp');
  });

  it('registers nothing and says nothing for a cancelled checkout', async () => {
    // Unlike FAILED, which is registered as failed and announced, a cancelled checkout ends
    // silently and leaves the user where they were.
    fakePaymentCheckout.response = { transactionStatus: 'CANCELLED', paymentMethod: '' };
    await openTopUp();
    typeAmount('5000');
    await pressNext();
    expect(checkouts()).toHaveLength(1);
    expect(registrations()).toEqual([]);
    expect(context.toasts).toEqual([]);
    expect(loader.isVisible).toBe(false);
    expect(currentRoute().name).toBe('/account/topUp');
  });

  // The text itself has to be checked, as conversion alone is too lenient: JavaScript's Number
  // reads 1e3 as 1000, which would pass as an amount.
  it.each(['', '   ', '0', '-200', '1,000', '5k', '1e3'])('stops before the checkout for the amount "%s"', async (amount) => {
    await openTopUp();
    typeAmount(amount);
    await pressNext();
    expect(checkouts()).toEqual([]);
    expect(registrations()).toEqual([]);
    expect(context.toasts).toEqual([`error:${TOP_UP_TEXT.invalidAmount}`]);
  });

  it('stops before the checkout for an amount no checkout can hold exactly', async () => {
    await openTopUp();
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992,
    // and the checkout would ask for another amount than was typed.
    typeAmount('9007199254740993');
    await pressNext();
    expect(checkouts()).toEqual([]);
    expect(context.toasts).toEqual([`error:${AMOUNT_TEXT.tooLarge}`]);
  });

  it('says "Failed to init payment!" when the checkout cannot open', async () => {
    // The checkout fails before any payment exists, so there is nothing to register, and the
    // overlay must still come down.
    failingCalls.set('paymentCheckout.initializePayment', new Error('No payment checkout is set up for this build'));
    await openTopUp();
    typeAmount('5000');
    await pressNext();
    expect(registrations()).toEqual([]);
    expect(context.toasts).toEqual(['error:Failed to init payment!']);
    expect(context.logs).toEqual(['initPayment: Error: No payment checkout is set up for this build']);
    expect(loader.isVisible).toBe(false);
  });

  it.each([
    ['no answer', unanswered()],
    ['a server error', failed(500, { message: 'Something went wrong. Please try again later' })],
    ['a time-out of the backend', failed(408, { message: 'Request timed out' })],
    ['another 2xx answer', answer(204)],
  ])('keeps a paid payment whose registration got %s, and registers that same payment on the next "Next"', async (_case, firstReply) => {
    // Answers are used in order: the first tap gets the unsettled one, the second gets the 201.
    context.transactions.reply('registerTransaction', firstReply, registered);
    await topUp('5000');
    expect(context.toasts).not.toContain('success:Top up successful!');
    expect(currentRoute().name).toBe('/account/topUp');
    expect(loader.isVisible).toBe(false);
    expect(unconfirmedNotice()).toBe('Your payment of ₦5,000.00 was received and is not confirmed yet. Tap Next to confirm it.');

    // Whatever the field now holds, the next tap confirms the payment already made.
    typeAmount('100');
    await pressNext();
    expect(checkouts()).toHaveLength(1);
    const [first, second] = registrations();
    // The body is repeated unchanged, so its amount is still 5000 although the field now reads
    // 100.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ reference: checkouts()[0].paymentReference, amount: '5000', status: 'successful' });
    const [firstKey, secondKey] = registrationKeys();
    expect(firstKey).toEqual(expect.any(String));
    // The repeat carries the same key, which marks it as the same payment rather than a second
    // one.
    expect(secondKey).toBe(firstKey);
    expect(context.toasts.at(-1)).toBe('success:Top up successful!');
    expect(currentRoute()).toEqual({ name: 'SuccessMonifyScreen', params: { amount: '5000' } });
  });

  it('keeps a partly paid payment until it is registered, and then says it is pending', async () => {
    fakePaymentCheckout.response = { transactionStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' };
    context.transactions.reply('registerTransaction', unanswered(), registered);
    await topUp('5000');
    // The notice names no sum for a part payment: 5000 was asked for, not necessarily received.
    expect(unconfirmedNotice()).toBe('Your part payment was received and is not confirmed yet. Tap Next to confirm it.');
    await pressNext();
    expect(checkouts()).toHaveLength(1);
    expect(registrations().map((body) => body.status)).toEqual(['pending', 'pending']);
    // Registering settles the record, not the payment: it is still partly paid, so the user gets
    // the pending message and stays here, and the notice goes.
    expect(context.toasts.at(-1)).toBe(`error:${TOP_UP_TEXT.pending}`);
    expect(unconfirmedNotice()).toBeNull();
    expect(currentRoute().name).toBe('/account/topUp');
  });

  it('counts an "already registered" answer as registered, with no error toast before its success', async () => {
    context.transactions.reply('registerTransaction', unanswered(), failed(409, { message: 'This payment has already been registered' }));
    await topUp('5000');
    // Remembers how many toasts the first attempt left, so the slice below covers just those of
    // the second tap.
    const shown = context.toasts.length;
    await pressNext();
    expect(checkouts()).toHaveLength(1);
    expect(registrations()).toHaveLength(2);
    // Every toast shown, however briefly.
    expect(context.toasts.slice(shown)).toEqual(['success:Top up successful!']);
    expect(currentRoute().name).toBe('SuccessMonifyScreen');
  });

  it('shows no error toast when the first registration of a top-up is answered "already registered"', async () => {
    // A 409 on the very first attempt is treated like the 201, success page included, since the
    // backend then already holds the payment.
    context.transactions.reply('registerTransaction', failed(409, { message: 'This payment has already been registered' }));
    await topUp('5000');
    expect(context.toasts).toEqual(['success:Top up successful!']);
    expect(currentRoute()).toEqual({ name: 'SuccessMonifyScreen', params: { amount: '5000' } });
  });

  it('forgets a payment the backend plainly refuses, so the next "Next" opens a new checkout', async () => {
    // A 400 is a definite refusal, unlike the 408 and 500 above, which leave the outcome open, so
    // the payment is dropped instead of being kept for another attempt.
    context.transactions.reply('registerTransaction', failed(400, { message: 'amount must be a number' }), registered);
    await topUp('5000');
    expect(context.toasts).toEqual(['error:amount must be a number']);
    expect(unconfirmedNotice()).toBeNull();
    expect(currentRoute().name).toBe('/account/topUp');

    await pressNext();
    const [first, second] = checkouts();
    expect(second.paymentReference).not.toBe(first.paymentReference);
    expect(registrations().map((body) => body.reference)).toEqual([first.paymentReference, second.paymentReference]);
    const [firstKey, secondKey] = registrationKeys();
    expect(secondKey).not.toBe(firstKey);
    expect(currentRoute().name).toBe('SuccessMonifyScreen');
  });

  it('keeps no failed payment: the gateway took no money, so the next "Next" opens a new checkout', async () => {
    fakePaymentCheckout.response = { transactionStatus: 'FAILED', paymentMethod: 'CARD' };
    // No answer to the registration would keep a paid payment; for a failed one nothing is kept,
    // so the second tap starts afresh.
    context.transactions.reply('registerTransaction', unanswered(), registered);
    await topUp('5000');
    expect(unconfirmedNotice()).toBeNull();
    await pressNext();
    expect(checkouts()).toHaveLength(2);
  });

  it('keeps the payment across a visit elsewhere, but offers it to no other user', async () => {
    context.transactions.reply('registerTransaction', unanswered(), registered);
    await topUp('5000');
    // Leaving removes the page and its state, so the notice seen on the return must come from what
    // is kept outside it.
    act(() => router.pop());
    act(() => router.go(AppPath.account.topUp));
    await flush();
    expect(unconfirmedNotice()).toContain('Your payment of ₦5,000.00 was received');

    // This changes just the next answer; the user switches once getUser is called below. The open
    // page must then drop the notice without being reopened.
    context.auth.reply('getUser', profileAnswer({ id: 'someone-else', email: 'ngozi.eze@example.com' }));
    await act(async () => {
      await readProvider(AuthenticationProvider).getUser();
    });
    expect(unconfirmedNotice()).toBeNull();
  });

  it('opens one checkout for a double tap on "Next"', async () => {
    // Holds the checkout open, so the second tap falls while the first is still unanswered.
    fakePaymentCheckout.isHolding = true;
    await openTopUp();
    typeAmount('5000');
    await pressNext();
    await pressNext();
    expect(checkouts()).toHaveLength(1);

    await act(async () => fakePaymentCheckout.held[0].resolve({ transactionStatus: 'PAID', paymentMethod: 'CARD' }));
    await flush();
    expect(registrations()).toHaveLength(1);
    expect(currentRoute().name).toBe('SuccessMonifyScreen');
  });

  it('keeps the overlay up and opens no other checkout while the registration is under way', async () => {
    const held = heldReply();
    context.transactions.reply('registerTransaction', held.reply);
    await openTopUp();
    typeAmount('5000');
    await pressNext();
    expect(loader.isVisible).toBe(true);
    // This tap comes after the checkout has closed but before the registration is answered. A
    // guard that ended with the checkout would let a second payment start in that gap.
    await pressNext();
    expect(checkouts()).toHaveLength(1);
    expect(registrations()).toHaveLength(1);

    await act(async () => held.release(registered));
    await flush();
    expect(loader.isVisible).toBe(false);
    expect(currentRoute().name).toBe('SuccessMonifyScreen');
  });
});
