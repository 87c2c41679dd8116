/*
 * Drives the Cards tab through the whole rendered app, with the card and profile services replaced
 * by scripted replies. The groups follow the states of the page: no card, a card with its balance,
 * details, recent rows and links, and a failed load with its retry. Tests script their replies
 * before opening the tab, since opening it starts the requests, and flush pending work before they
 * assert. Held replies keep a request open so that the states in between can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered } from '../../../data/provider/scriptedService';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { currentRouteName, renderApp, rootStack, tabStack } from '../../../navigation/testing';
import { flush, profileAnswer } from '../../../testing/pageTests';
import { CARD_ID, cardDetail, cardList, cardTestContext, openOverCardsTab } from '../../../testing/cardTests';

/**
 * Shared by the tests below: its cards and auth services take scripted replies, while cardCalls,
 * logs and toasts show what the app did with them.
 */
const context = cardTestContext();

/**
 * A function rather than a stored element, so that each use queries the tree as it is at that
 * moment; some tests check the page both busy and settled.
 */
const cardsScreen = () => screen.getByTestId('cards-screen');

// In this group cardList() is called without ids, which gives an account that has no card.
describe('Cards tab without a card', () => {
  beforeEach(() => {
    context.cards.reply('getAllCards', cardList());
  });

  it('invites the user to request one, asking for no card detail', async () => {
    await openOverCardsTab();
    expect(cardsScreen()).not.toBeBusy();
    expect(screen.getByTestId('cards-title')).toHaveTextContent('Cards');
    // An empty list offers no id to look up, so a getCard call here would be a request for a card
    // that does not exist.
    expect(context.cardCalls()).toEqual([['getAllCards']]);
    await act(async () => {
      fireEvent.press(screen.getByText('Request a Card'));
    });
    await flush();
    // The request page lies on the root stack above the shell, not on the stack of the Cards tab.
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/card-request']);
  });

  it('stays a skeleton while the profile is absent', async () => {
    // The held reply leaves getUser pending until release is called, which freezes the page in the
    // state under test.
    const held = heldReply();
    context.auth.reply('getUser', held.reply);
    await openOverCardsTab();
    // The card list is requested although the profile is still pending, so the list load does not
    // wait for the profile. What keeps the page busy is the missing userModel.
    expect(context.cardCalls()).toEqual([['getAllCards']]);
    expect(cardsScreen()).toBeBusy();
    await act(async () => held.release(profileAnswer()));
    await flush();
    expect(cardsScreen()).not.toBeBusy();
  });
});

describe('Cards tab with a card', () => {
  it('shows the skeleton while the list loads, then the card face once its detail arrives', async () => {
    const list = heldReply();
    const detail = heldReply();
    context.cards.reply('getAllCards', list.reply);
    context.cards.reply('getCard', detail.reply);
    renderApp();
    act(() => router.go(AppPath.account));
    await flush();
    act(() => router.go(AppPath.cards));
    await flush();
    expect(cardsScreen()).toBeBusy();
    // Two ids are listed, yet the calls checked at the end hold a single getCard with CARD_ID: the
    // detail is fetched for the first card only.
    await act(async () => list.release(cardList(CARD_ID, 'card-2')));
    await flush();
    // The list has loaded; the detail has not, so the invitation shows meanwhile.
    expect(cardsScreen()).not.toBeBusy();
    expect(screen.getByText('Request a Card')).toBeTruthy();
    await act(async () => detail.release(cardDetail()));
    await flush();
    expect(screen.getByTestId('cards-title')).toHaveTextContent('Virtual Card');
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$1,234.56');
    expect(screen.getByTestId('card-masked-pan')).toHaveTextContent('418745******7890');
    expect(context.cardCalls()).toEqual([['getAllCards'], ['getCard', CARD_ID]]);
  });

  // A zero and a null balance have to read the same. CardFace adds the "$" itself, so the helper
  // must return "0.00" in both cases.
  it.each([
    ['a balance of 0', { balance: 0 }],
    ['no balance', { balance: null }],
  ])('reads $0.00 for %s', async (_case, fields) => {
    context.cards.reply('getCard', cardDetail(fields));
    await openOverCardsTab();
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$0.00');
  });

  it('puts the card number and CVV on screen only while the details are asked for', async () => {
    await openOverCardsTab();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for checking absence.
    expect(screen.queryByText('4187451234567890')).toBeNull();
    expect(screen.queryByText('381')).toBeNull();
    fireEvent.press(screen.getByText('View Card details'));
    expect(screen.getByText('4187451234567890')).toBeTruthy();
    expect(screen.getByText('381')).toBeTruthy();
    expect(screen.getByText('01/28')).toBeTruthy();
    // The details replace the balance branch of the card face, so the balance leaves the screen
    // while they are shown.
    expect(screen.queryByTestId('card-balance')).toBeNull();
    fireEvent.press(screen.getByText('Hide Card details'));
    expect(screen.queryByText('4187451234567890')).toBeNull();
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$1,234.56');
    // The stored values are joined into one string, so a number or CVV saved under any key would
    // fail the test.
    expect(Object.values(Object.fromEntries(fakeKeyValueEntries)).join(' ')).not.toMatch(/4187451234567890|381/);
    // The CVV is looked for inside quotes here, because the bare digits 381 could turn up within
    // an unrelated number in a log line.
    expect(context.logs.join('\n')).not.toMatch(/4187451234567890|"381"/);
  });

  it('hides the balance with the eye and keeps that choice', async () => {
    await openOverCardsTab();
    fireEvent.press(screen.getByTestId('card-balance-eye'));
    expect(screen.getByTestId('card-balance')).toHaveTextContent('****');
    // The new choice is written to storage asynchronously, so the store can be checked only after
    // a flush. It holds text, hence 'false' as a string.
    await flush();
    expect(fakeKeyValueEntries.get('showCardBalance')).toBe('false');
  });

  it('reads a stored choice to hide the balance', async () => {
    // The value is put in the store before the tab opens, so that it is there when the page reads
    // the stored choice.
    fakeKeyValueEntries.set('showCardBalance', 'false');
    await openOverCardsTab();
    expect(screen.getByTestId('card-balance')).toHaveTextContent('****');
    fireEvent.press(screen.getByTestId('card-balance-eye'));
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$1,234.56');
  });

  // Each pair is the number of transactions and the number of rows expected, which is the smaller
  // of that number and RECENT_COUNT: 5 gives 3, 2 gives 2 and 0 gives 0.
  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('shows %i wallet transactions as %i recent rows, each as money out in red', async (count, rows) => {
    // Row 0 has the type 'fund' and is still expected with a minus sign, since recentRow does not
    // look at the type.
    const transactions = Array.from({ length: count }, (_, index) => ({
      id: `t-${index}`,
      type: index === 0 ? 'fund' : 'transfer',
      amount: '5000',
      description: `Transaction ${index}`,
      createdAt: '2024-03-05T14:07:00.000Z',
    }));
    context.auth.reply('getUser', profileAnswer({ transactions }));
    await openOverCardsTab();
    // The pattern is anchored and asks for a digit at the end, so it counts the rows without the
    // list around them, whose id is card-recent.
    expect(screen.queryAllByTestId(/^card-recent-\d$/)).toHaveLength(rows);
    if (rows > 0) {
      // The amount '5000' is formatted to 5,000.00 and prefixed to give -₦5,000.00. The .* covers
      // whatever the row prints between title and amount, so the test does not depend on the date
      // format.
      expect(screen.getByTestId('card-recent-0')).toHaveTextContent(/Transaction 0.*-₦5,000\.00/);
      expect(screen.getByText('Transaction 0')).toBeTruthy();
    }
  });

  it('opens the card pages from its links, "Details" on its own stack', async () => {
    await openOverCardsTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-link-details'));
    });
    await flush();
    // "Details" goes through pushPage and stays on the stack of tab 2, above '/card'. The other
    // two links push a route path, so the current route name is checked for them.
    expect(tabStack(2)).toEqual(['/card', 'VirtualCardManageScreen']);
    expect(screen.getByText('Manage Card')).toBeTruthy();
    // Returns to the Cards tab first, because the next link can be pressed only there.
    act(() => router.go(AppPath.cards));
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-link-fund'));
    });
    await flush();
    expect(currentRouteName()).toBe('/card/fund-virtual-card');
    act(() => router.go(AppPath.cards));
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-link-withdraw'));
    });
    await flush();
    expect(currentRouteName()).toBe('/card/withdraw-virtual-card');
  });

});

describe('Cards tab after a failed card load', () => {
  // The status says success but the body is HTML, so the failure shows up only when the answer is
  // read as a card model.
  const malformed = answer(200, '<html>Bad gateway</html>');
  // Each case names the one method that fails. In the getCard cases the list keeps the context's
  // usual reply, which contains a card, so the load gets as far as the detail.
  it.each([
    ['the list fails with a 500', 'getAllCards', failed(500, { message: 'Server down' })],
    ['the list answer is malformed', 'getAllCards', malformed],
    ['the list gets no answer', 'getAllCards', unanswered()],
    ['the detail fails with a 500', 'getCard', failed(500, { message: 'Issuer down' })],
    ['the detail fails with a 404', 'getCard', failed(404, { message: 'Card not found' })],
    ['the detail answer is malformed', 'getCard', malformed],
    ['the detail answer carries null as its data', 'getCard', answer(200, { status: 'success', statusCode: 200, data: null })],
    ['the detail record carries no card', 'getCard', answer(200, { status: 'success', data: { status: true, message: 'Card fetched successfully', data: null } })],
    ['the detail gets no answer', 'getCard', unanswered()],
  ] as const)('offers "Try Again", not "Request a Card", when %s, and the retry brings the card', async (_case, method, failure) => {
    // The replies are used in order: the failure answers the first load, and the good answer is
    // left for the retry. Its shape has to fit the method that failed.
    context.cards.reply(method, failure, method === 'getAllCards' ? cardList(CARD_ID) : cardDetail());
    await openOverCardsTab();
    expect(screen.getByTestId('cards-load-failed')).toBeTruthy();
    expect(screen.queryByText('Request a Card')).toBeNull();
    // The failure is reported on the page itself, so no toast may appear as well.
    expect(context.toasts).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('cards-try-again'));
    });
    await flush();
    expect(screen.queryByTestId('cards-load-failed')).toBeNull();
    expect(screen.getByTestId('cards-title')).toHaveTextContent('Virtual Card');
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$1,234.56');
  });

  it('invites a user whose list then loads empty to request a card', async () => {
    // The failure is followed by an empty list. Once the retry succeeds the page knows that there
    // is no card, and the invitation becomes the right thing to show.
    context.cards.reply('getAllCards', failed(500, { message: 'Server down' }), cardList());
    await openOverCardsTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cards-try-again'));
    });
    await flush();
    expect(screen.queryByTestId('cards-load-failed')).toBeNull();
    expect(screen.getByText('Request a Card')).toBeTruthy();
  });
});
