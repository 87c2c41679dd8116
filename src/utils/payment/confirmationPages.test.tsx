// Every page that confirms a payment, after an answer that leaves it unknown whether the payment
// went through: the page says so, lets the backend's own words be read first, says so again at
// every later press and never sends the payment again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, type Reply, unanswered } from '../../data/provider/scriptedService';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { perform, renderApp } from '../../navigation/testing';
import { readProvider } from '../../providerSetup';
import { MESSAGE_TOAST_MS, toastStore } from '../../res/helpers/toast';
import { AppPath } from '../../res/view_route/appPath';
import { navigationRef, router } from '../../res/view_route/router';
import { cardTestContext, openOverCardsTab } from '../../testing/cardTests';
import { elapseAsync, flush, typeInto } from '../../testing/pageTests';
import { UNCONFIRMED_TRANSFER_TEXT } from '../../view/screens/transfer/transferConfirmation';
import { PIN_COMPLETION_DELAY_MS } from '../widgets/PinEntryField';
import { loader } from '../widgets/loader';
import { UNCONFIRMED_PAYMENT_TEXT } from './paymentConfirmation';

/**
 * The page entries below script their answers and count their payments through this one context;
 * its toasts list records each toast as its kind and text, such as "error:" followed by the words.
 */
const context = cardTestContext();

type ConfirmationPage = {
  name: string;
  route: string;
  /** Scripts the payment's answer. */
  answer(reply: Reply): void;
  /** The payments sent. */
  payments(): unknown[];
  open(): Promise<void>;
  /** The page's first confirming press or keypad entry. */
  confirm(): Promise<void>;
  /** A later confirming press. */
  again(): Promise<void>;
  notice: string;
};

/**
 * Each press runs in its own act, so the state change from one key is applied before the next test
 * ID is looked up.
 */
async function pressAll(testIDs: string[]): Promise<void> {
  for (const testID of testIDs) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
  // The PIN field completes a moment after its cells fill; the answers arrive meanwhile.
  await elapseAsync(PIN_COMPLETION_DELAY_MS);
}

/**
 * Maps each character to a key's test ID: "<4" presses backspace and then btn4.
 */
const keys = (digits: string) => pressAll([...digits].map((key) => (key === '<' ? 'backspace' : `btn${key}`)));

/** The page over the Accounts tab. */
async function openOver(open: () => void): Promise<void> {
  // The Accounts tab settles before the page is pushed, so the page opens over a finished tab and
  // not in the middle of the first navigation.
  renderApp();
  perform(() => router.go(AppPath.account));
  await flush();
  perform(open);
  await flush();
}

/**
 * Calls are filtered by method, so PIN checks and look-ups recorded by the same service never
 * count as payments. The method name arrives as a plain string, hence the cast.
 */
function payment(service: 'transactions' | 'cards', method: string): Pick<ConfirmationPage, 'answer' | 'payments'> {
  return {
    answer: (reply) => context[service].reply(method as never, reply),
    payments: () => context[service].calls.filter((call) => call.method === method),
  };
}

function pinPage(name: string, route: string, method: string, open: () => Promise<void>, notice = UNCONFIRMED_PAYMENT_TEXT): ConfirmationPage {
  return {
    name,
    route,
    ...payment('transactions', method),
    open,
    // The fourth digit completes the PIN, which confirms without a button. The later "<4" goes
    // from 1234 to 123 and back to 1234, a second completion.
    confirm: () => keys('1234'),
    // Replacing the last digit completes the PIN again, on the keypad's pages and the PIN field's.
    again: () => keys('<4'),
    notice,
  };
}

/**
 * The page argument is the prefix of the test IDs: "fund-card" gives "fund-card-amount" and
 * "fund-card-next".
 */
function cardMoneyPage(name: string, path: typeof AppPath.cards.fundVirtualCard | typeof AppPath.cards.withdrawVirtualCard, page: string, method: string): ConfirmationPage {
  return {
    name,
    route: path.fullPath,
    ...payment('cards', method),
    open: () => openOverCardsTab(path),
    confirm: async () => {
      typeInto(`${page}-amount`, '20');
      await pressAll([`${page}-next`]);
    },
    // Whatever the field now holds.
    again: async () => {
      // Emptying the amount shows that the notice comes before the form's own checks: a payment
      // that may have been made is reported whatever the field now holds.
      typeInto(`${page}-amount`, '');
      await pressAll([`${page}-next`]);
    },
    notice: UNCONFIRMED_PAYMENT_TEXT,
  };
}

const PAGES: ConfirmationPage[] = [
  pinPage('airtime', '/account/confirm-airtime', 'airtimeTopUp', () =>
    openOver(() => router.push(AppPath.account.confirmAirtime, { amount: '500', receiver: '08012345678', description: 'Mtn- 08012345678' })),
  ),
  pinPage('data', '/account/confirm-data', 'dataTopUp', () => {
    // Scripted before the page opens, so a request for variations made on opening already has its
    // answer.
    context.transactions.reply('getVariationCode', answer(200, { content: { varations: [] } }));
    return openOver(() => router.push(AppPath.account.confirmData, { amount: '1000.00', receiver: '8012345678', description: 'Glo Data- 8012345678' }));
  }),
  pinPage('electricity', '/account/confirm-electricity', 'electricityTopUp', () =>
    openOver(() => {
      // The biller travels through the provider and not through the route's parameters, so it is
      // set before the push and is there for the page's first render.
      readProvider(TransactionProvider).billModel = { name: 'IKEDC - Ikeja Electric', serviceID: 'ikeja-electric' };
      router.push(AppPath.account.confirmElectricity, { amount: '5000', receiver: '45061234567', variation: 'Prepaid' });
    }),
  ),
  pinPage('cable TV', '/account/confirm-cable', 'cableTopUp', () =>
    openOver(() => router.push(AppPath.account.confirmCable, { amount: '19000', variation: 'dstv79', receiver: '7032845611', id: 'dstv' })),
  ),
  pinPage(
    'transfer',
    '/account/confirm-transfer',
    'transferToTovana',
    () => openOver(() => router.push(AppPath.account.confirmTransfer, { amount: '2500', receiver: 'ngozi', description: 'N/A' })),
    UNCONFIRMED_TRANSFER_TEXT,
  ),
  {
    name: 'card creation',
    route: '/card/confirm-create-card',
    ...payment('cards', 'createVirtualCard'),
    open: () => openOver(() => router.push(AppPath.cards.confirmCreateCard)),
    // There is no PIN here, so the first press and the later ones use the same button.
    confirm: () => pressAll(['confirm-create-card-continue']),
    again: () => pressAll(['confirm-create-card-continue']),
    notice: UNCONFIRMED_PAYMENT_TEXT,
  },
  cardMoneyPage('card funding', AppPath.cards.fundVirtualCard, 'fund-card', 'fundCard'),
  cardMoneyPage('card withdrawal', AppPath.cards.withdrawVirtualCard, 'withdraw-card', 'withdrawal'),
];

beforeEach(() => {
  // The PIN check passes in each case, which leaves the payment's answer as the one thing that
  // varies.
  context.transactions.reply('verifyTransactionPin', answer(200, { message: 'Transaction PIN verified' }));
});

// Eight pages by three answers make 24 cases. The third column holds the words expected on show
// before the notice; the 202 has a message too, but its notice is expected at once.
describe.each(PAGES)('the $name confirmation', (page) => {
  it.each<[string, Reply, string | undefined]>([
    ['no answer', unanswered(), undefined],
    ['a server error with a message', failed(500, { message: 'Internal server error' }), 'Internal server error'],
    ['another 2xx answer', answer(202, { message: 'Accepted' }), undefined],
  ])('after %s says the payment may have gone through, again at every later press, and never sends it again', async (_case, reply, backendWords) => {
    page.answer(reply);
    await page.open();
    await page.confirm();
    expect(page.payments()).toHaveLength(1);
    if (backendWords !== undefined) {
      expect(toastStore.message?.message).toBe(backendWords);
      // The notice waits behind the backend's words, so their full showing time has to pass before
      // it can be seen.
      await elapseAsync(MESSAGE_TOAST_MS);
    }
    expect(toastStore.message?.message).toBe(page.notice);
    // Marks where the toasts of the first confirmation end, so the slices below hold just what the
    // later presses added.
    const shown = context.toasts.length;

    await page.again();
    expect(context.toasts.slice(shown)).toEqual([`error:${page.notice}`]);
    // Time passes between the two presses, so the second repeat is tested apart from the first and
    // must add exactly one more toast.
    await elapseAsync(MESSAGE_TOAST_MS);
    await page.again();
    expect(context.toasts.slice(shown)).toEqual([`error:${page.notice}`, `error:${page.notice}`]);

    // The count is still one after three confirmations, the page has not given way to a receipt,
    // and no overlay is left to block it.
    expect(page.payments()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(page.route);
    expect(loader.isVisible).toBe(false);
  });
});

