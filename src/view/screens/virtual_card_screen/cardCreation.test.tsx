/*
 * Drives the card request and creation pages through the rendered app, with scripted service
 * answers in place of a server. Each test sets its replies first, opens a page over the accounts
 * route, taps by test id, then checks the recorded service calls, the route stack or the toasts.
 * Replies have to be in place before the tap that triggers the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, unanswered } from '../../../data/provider/scriptedService';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack, selectedTab } from '../../../navigation/testing';
import { UNCONFIRMED_PAYMENT_TEXT } from '../../../utils/payment/paymentConfirmation';
import { flush, profileAnswer } from '../../../testing/pageTests';
import { CARD_ID, cardList, cardTestContext, tap } from '../../../testing/cardTests';

const context = cardTestContext();

// Defaults for every test: a card list built without ids and a successful creation. A test that
// needs another answer scripts it after this.
beforeEach(() => {
  context.cards.reply('getAllCards', cardList());
  context.cards.reply('createVirtualCard', answer(201, { statusCode: 201, message: 'Card created successfully' }));
});

/**
 * Goes to the accounts route before pushing, so the page under test has the shell beneath it; that
 * is why the expected stacks begin with SHELL_ROUTE. The flush after each navigation lets pending
 * work settle.
 */
async function openOverAccounts(path: Parameters<typeof router.push>[0]): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account));
  await flush();
  act(() => router.push(path));
  await flush();
}

/**
 * Reads the recorded calls afresh each time, so it can be used before and after a tap.
 */
const cardCalls = () => context.cards.calls.map((call) => call.method);

// Covers both ways a customer id can be absent, since cardRequestTarget tests for undefined and
// for the empty string separately. The stack has two entries, which shows the request page was
// replaced and not left underneath.
describe('the card request page', () => {
  it.each([
    ['no customer id', {}, '/card/request-card'],
    ['an empty customer id', { mapleradCustomerId: '' }, '/card/request-card'],
    ['a customer id', { mapleradCustomerId: 'cus_0123456789' }, '/card/create-card'],
  ])('with %s replaces itself with %s', async (_case, fields, expected) => {
    context.auth.reply('getUser', profileAnswer(fields));
    await openOverAccounts(AppPath.cards.cardRequest);
    await tap('card-request-continue');
    expect(rootStack()).toEqual([SHELL_ROUTE, expected]);
  });
});

describe('card creation', () => {
  it.each([
    ['an empty wallet', { balance: 0 }, 'Balance: ₦0.00'],
    ['no wallet', null, 'Balance: ₦0.00'],
    ['25000 in the wallet', { balance: 25000 }, 'Balance: ₦25,000.00'],
  ])('shows the fee and the balance of %s', async (_case, wallet, text) => {
    // A missing wallet must read the same as a zero balance, and the fee stays the same in all
    // three cases because it is a constant text.
    context.auth.reply('getUser', profileAnswer({ mapleradCustomerId: 'cus_1' }, wallet));
    await openOverAccounts(AppPath.cards.createCard);
    expect(screen.getByTestId('create-card-fee')).toHaveTextContent('$2.00');
    expect(screen.getByTestId('create-card-balance')).toHaveTextContent(text);
  });

  it('asks for a VISA card once, reloads the card list and shows the receipt', async () => {
    context.auth.reply('getUser', profileAnswer({ mapleradCustomerId: 'cus_0123456789' }, { balance: 0 }));
    await openOverAccounts(AppPath.cards.createCard);
    // No balance check: an empty wallet goes on.
    await tap('create-card-continue');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/create-card', '/card/confirm-create-card']);
    expect(screen.getByText('Mastercard')).toBeTruthy();
    // Scripted before the confirming tap, because the reload after creation must find the new
    // card; its id is what the later getCard call needs.
    context.cards.reply('getAllCards', cardList(CARD_ID));
    await tap('confirm-create-card-continue');

    const create = context.cards.calls.find((call) => call.method === 'createVirtualCard');
    // Comparing JSON strings pins the field order too, and shows that auto_approve goes out as the
    // string 'true', not a boolean.
    expect(JSON.stringify(create?.args[0])).toBe(
      JSON.stringify({ customer_id: 'cus_0123456789', currency: 'USD', type: 'VIRTUAL', auto_approve: 'true', brand: 'VISA' }),
    );
    // The second argument is the idempotency key: 36 characters of lowercase hex digits and
    // dashes, the length of a UUID.
    expect(create?.args[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(cardCalls().filter((method) => method === 'createVirtualCard')).toHaveLength(1);
    // Slicing from the creation call drops the loads made while opening the pages, leaving the
    // exact order of what follows it.
    expect(cardCalls().slice(cardCalls().indexOf('createVirtualCard'))).toEqual(['createVirtualCard', 'getAllCards', 'getCard']);
    // The receipt takes the confirmation's place, so going back cannot reach the confirming button
    // again.
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/create-card', '/card/create-card-success']);
    expect(screen.getByTestId('card-creation-receipt-amount')).toHaveTextContent('$2.00');

    await tap('card-creation-receipt-home');
    expect(rootStack()).toEqual([SHELL_ROUTE]);
    // An emptied stack doesn't tell which tab is showing, so the tab is checked as well.
    expect(selectedTab()).toBe(0);
  });

  it('a second tap on "Continue" does not reach the confirmation\'s own "Continue" while it opens', async () => {
    context.auth.reply('getUser', profileAnswer({ mapleradCustomerId: 'cus_0123456789' }, { balance: 0 }));
    await openOverAccounts(AppPath.cards.createCard);
    act(() => fireEvent.press(screen.getByTestId('create-card-continue')));
    // Stops 120 ms after the first press, while the confirmation is still opening, so the next
    // press lands where a quick double tap would.
    act(() => jest.advanceTimersByTime(120));
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-create-card-continue'));
    });
    // Lets the opening finish before checking, so a creation that was merely delayed would be
    // caught too.
    await flush();
    expect(cardCalls()).not.toContain('createVirtualCard');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/create-card', '/card/confirm-create-card']);

    // The same button has to work once the page is open; otherwise the test would pass with a
    // button that never responds.
    await tap('confirm-create-card-continue');
    expect(cardCalls().filter((method) => method === 'createVirtualCard')).toHaveLength(1);
  });

  it('sends an empty customer id when the profile has none', async () => {
    // Opens the confirmation directly and scripts no profile of its own, so creationBody uses its
    // fallback and the request is still sent.
    await openOverAccounts(AppPath.cards.confirmCreateCard);
    await tap('confirm-create-card-continue');
    expect((context.cards.calls.find((call) => call.method === 'createVirtualCard')?.args[0] as { customer_id: string }).customer_id).toBe('');
  });

  it('stays after a refusal and lets the user try again', async () => {
    // Answers are used in order: the first tap gets the refusal, the second the success. The empty
    // body shows that success doesn't depend on a message.
    context.cards.reply('createVirtualCard', failed(400, { message: 'Enrol for a virtual card before creating one' }), answer(201, {}));
    await openOverAccounts(AppPath.cards.confirmCreateCard);
    await tap('confirm-create-card-continue');
    expect(context.toasts).toEqual(['error:Enrol for a virtual card before creating one']);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/confirm-create-card']);
    await tap('confirm-create-card-continue');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/create-card-success']);
  });

  it('never asks again when the answer was lost', async () => {
    // Unlike a refusal, a lost answer leaves it unknown whether the card was created, so a second
    // request could create another one.
    context.cards.reply('createVirtualCard', unanswered());
    await openOverAccounts(AppPath.cards.confirmCreateCard);
    await tap('confirm-create-card-continue');
    await tap('confirm-create-card-continue');
    // Two taps, one request: the second tap must be stopped before it reaches the service.
    expect(cardCalls().filter((method) => method === 'createVirtualCard')).toHaveLength(1);
    expect(context.toasts.at(-1)).toBe(`error:${UNCONFIRMED_PAYMENT_TEXT}`);
  });
});
