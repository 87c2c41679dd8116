// The four purchases over the ways a confirmation could send twice: each sends one purchase per
// confirmation, with the body its form fixes, and a purchase whose outcome is unknown never again.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { answer, failed, heldReply, unanswered, type Reply } from '../../data/provider/scriptedService';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { readProvider } from '../../providerSetup';
import { AppPath } from '../../res/view_route/appPath';
import { navigationRef, router } from '../../res/view_route/router';
import { SHELL_ROUTE } from '../../res/view_route/routeTable';
import { perform, renderApp, rootStack } from '../../navigation/testing';
import { fakeContacts } from '../../platform/contacts/fake';
import { elapse, settleAnswers, typeInto } from '../../testing/pageTests';
import { UNCONFIRMED_PAYMENT_TEXT } from '../../utils/payment/paymentConfirmation';
import { electricityReceipt } from './electricityReceipt';
import { transferTestContext } from '../../testing/transferTesting';

/**
 * The scripted transactions and auth services and the list of toasts shown, shared by the tests
 * below. Exact counts such as one purchase call hold only because these records start empty for
 * each test.
 */
const context = transferTestContext();

/**
 * One row per purchase. `confirmation` and `receipt` are compared with the route names the
 * navigator reports, so they must match those names exactly.
 */
type Purchase = {
  name: string;
  /**
   * Names both the scripted reply to set and the recorded calls to count.
   */
  method: 'airtimeTopUp' | 'dataTopUp' | 'electricityTopUp' | 'cableTopUp';
  form: string;
  confirmation: string;
  receipt: string;
  open(): void;
  /**
   * The key order matters too: the tests compare the list of keys as well as the values.
   */
  body: Record<string, unknown>;
  /** Whether the profile is reloaded after the purchase. */
  reloadsProfile: boolean;
};

/**
 * Later tests pick rows by position (1 for data, 2 for electricity, 3 for cable TV), so a new row
 * belongs at the end.
 */
const purchases: Purchase[] = [
  {
    name: 'airtime',
    method: 'airtimeTopUp',
    form: '/account/airtime',
    confirmation: '/account/confirm-airtime',
    receipt: '/account/airtime-success',
    open: () => {
      perform(() => router.push(AppPath.account.confirmAirtime, { amount: '500', receiver: '08012345678', description: 'Mtn- 08012345678' }));
      // No route parameter holds the bare network id, so the `serviceID` "mtn" is put on the
      // provider here.
      act(() => readProvider(TransactionProvider).setNetworkProvider('mtn'));
    },
    body: { phone: '08012345678', serviceID: 'mtn', amount: '500' },
    reloadsProfile: true,
  },
  {
    name: 'data',
    method: 'dataTopUp',
    form: '/account/data',
    confirmation: '/account/confirm-data',
    receipt: '/account/data-success',
    open: () => {
      // An empty bundle list answers the `getVariationCode` call, which the first test leaves out
      // of its sequence.
      context.transactions.reply('getVariationCode', answer(200, { content: { varations: [] } }));
      // The receiver has no leading "0" on purpose: the body must send "08012345678" as
      // `billersCode` but keep "8012345678" as `phone`.
      perform(() => router.push(AppPath.account.confirmData, { amount: '1000.00', receiver: '8012345678', description: 'Glo Data- 8012345678' }));
      act(() => {
        readProvider(TransactionProvider).setNetworkProvider('glo');
        readProvider(TransactionProvider).setIdController('glo1000');
      });
    },
    body: { billersCode: '08012345678', phone: '8012345678', serviceID: 'glo', amount: '1000.00', variation_code: 'glo1000' },
    reloadsProfile: true,
  },
  {
    name: 'electricity',
    method: 'electricityTopUp',
    form: '/account/selected-bill',
    confirmation: '/account/confirm-electricity',
    receipt: '/account/electricity-success',
    open: () => {
      act(() => {
        // The company travels on the provider, not on the route, and is set before the push so
        // that it is there when the page first renders.
        readProvider(TransactionProvider).billModel = { name: 'IKEDC - Ikeja Electric', serviceID: 'ikeja-electric' };
      });
      // "Prepaid" comes back as `variation_code`, while the body's `phone` is the profile's
      // number, not a route parameter.
      perform(() => router.push(AppPath.account.confirmElectricity, { amount: '5000', receiver: '45061234567', variation: 'Prepaid' }));
    },
    body: { phone: '+2348034440004', serviceID: 'ikeja-electric', amount: '5000', billersCode: '45061234567', variation_code: 'Prepaid' },
    reloadsProfile: true,
  },
  {
    name: 'cable TV',
    method: 'cableTopUp',
    form: '/account/selected-cable',
    confirmation: '/account/confirm-cable',
    receipt: '/account/cable-success',
    open: () => {
      // The route alone describes this purchase: `id` becomes `serviceID` and `variation` becomes
      // `variation_code`. The renewal type and the quantity of 1 are in no parameter, so the
      // purchase has to add them itself.
      perform(() => router.push(AppPath.account.confirmCable, { amount: '19000', variation: 'dstv79', receiver: '7032845611', id: 'dstv' }));
    },
    body: {
      billersCode: '7032845611',
      serviceID: 'dstv',
      variation_code: 'dstv79',
      amount: '19000',
      subscription_type: 'renew',
      quantity: 1,
      phone: '+2348034440004',
    },
    reloadsProfile: false,
  },
];

/**
 * One success answer serves all four purchases; the token is looked for only on the electricity
 * receipt.
 */
const bought = answer(200, { message: 'Purchase successful', token: '1234-5678-9012-3456-7890' });

beforeEach(() => {
  // The receipt slot lives at module level and outlasts a test, so a token left from an earlier
  // purchase could otherwise satisfy a later receipt check.
  electricityReceipt.reset();
  // The default is a correct PIN. A test about a wrong one scripts this method again, and that
  // later reply must win.
  context.transactions.reply('verifyTransactionPin', answer(200, { message: 'Transaction PIN verified' }));
  // This phone number is the one the electricity and cable TV bodies expect.
  context.auth.reply('getUser', answer(200, { data: { phoneNumber: '+2348034440004', validTransactionPin: true, wallet: { balance: 250000 } } }));
});

/** The profile the confirmation reads the phone number from. */
async function loadProfile(): Promise<void> {
  await act(async () => {
    await readProvider((await import('../../data/provider/authenticationProvider')).AuthenticationProvider).getUser();
  });
}

/**
 * The steps depend on their order: the profile must be loaded before a confirmation needs its
 * phone number, and the account page must lie underneath so that a later pop has somewhere to
 * land.
 */
async function openPage(purchase: Purchase): Promise<void> {
  renderApp();
  act(() => {
    readProvider(TransactionProvider);
  });
  await loadProfile();
  perform(() => router.go(AppPath.account));
  purchase.open();
  await settleAnswers();
}

/**
 * Types on the on-screen keypad, with "<" standing for backspace. Each key gets its own `act`, so
 * a press meets the state the previous one rendered; "<4" removes a digit and then types 4.
 */
async function pressKeys(keys: string): Promise<void> {
  for (const key of keys) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(key === '<' ? 'backspace' : `btn${key}`));
    });
  }
  // Once the string is typed, the PIN check and the purchase it leads to can run to their end,
  // unless a test holds the reply back.
  await settleAnswers();
}

/**
 * The recorded calls of one method, oldest first. In each, `args[0]` is the body sent.
 */
const calls = (method: string) => context.transactions.calls.filter((call) => call.method === method);

describe.each(purchases)('the $name purchase', (purchase) => {
  it('checks the PIN, buys once with the body its form fixes, and replaces the page with the receipt', async () => {
    context.transactions.reply(purchase.method, bought);
    await openPage(purchase);
    // Opening the page has already loaded the profile once, so only calls beyond this count belong
    // to the purchase.
    const profileLoads = context.auth.calls.length;
    await pressKeys('1234');
    // With the history and bundle list reads left out, the exact list proves that the PIN check
    // comes first and that nothing else is sent.
    expect(context.transactions.calls.map((call) => call.method).filter((method) => method !== 'getTransactionHistory' && method !== 'getVariationCode')).toEqual([
      'verifyTransactionPin',
      purchase.method,
    ]);
    expect(calls('verifyTransactionPin')[0].args[0]).toEqual({ pin: '1234' });
    expect(calls(purchase.method)[0].args[0]).toEqual(purchase.body);
    // `toEqual` overlooks key order and keys whose value is undefined; comparing the key lists
    // catches both.
    expect(Object.keys(calls(purchase.method)[0].args[0] as object)).toEqual(Object.keys(purchase.body));
    expect(navigationRef.getCurrentRoute()?.name).toBe(purchase.receipt);
    // The confirmation must be gone from the stack, not merely covered, or going back would reach
    // its keypad again.
    expect(rootStack()).not.toContain(purchase.confirmation);
    expect(context.auth.calls.length - profileLoads).toBe(purchase.reloadsProfile ? 1 : 0);
  });

  // Each way gets the held reply and decides when the purchase is answered, which lets it press
  // keys while the outcome is still open.
  it.each<[string, (held: ReturnType<typeof heldReply>) => Promise<void>]>([
    [
      'a key pressed again while the purchase is on its way',
      async (held) => {
        await pressKeys('1234');
        // Airtime gets its last digit again. The others get a fifth digit, since the data keypad
        // accepts digits past the four it shows.
        await pressKeys(purchase.name === 'airtime' ? '4' : '5');
        held.release(bought);
        await settleAnswers();
      },
    ],
    [
      'a backspace and a late digit while it is on its way',
      async (held) => {
        await pressKeys('1234');
        // The field goes from 1234 to 123 and back to 1234, so the PIN is completed a second time
        // while the first purchase is still pending.
        await pressKeys('<4');
        held.release(bought);
        await settleAnswers();
      },
    ],
    [
      'a return from the receipt',
      async (held) => {
        // Released before the PIN is typed, so the purchase is not held up and the receipt can
        // open.
        held.release(bought);
        await pressKeys('1234');
        perform(() => router.pop());
        // The pop may land on a page without a keypad. The PIN is typed again only if there is
        // one, and either way no second purchase may follow.
        if (screen.queryByTestId('btn1')) await pressKeys('1234');
      },
    ],
  ])('sends one purchase for %s', async (_way, act) => {
    const held = heldReply();
    context.transactions.reply(purchase.method, held.reply);
    await openPage(purchase);
    // `act` is the row's own scenario here; the parameter hides the testing library's function of
    // that name.
    await act(held);
    expect(calls(purchase.method)).toHaveLength(1);
  });

  // None of these replies settles whether the purchase went through. The 202 belongs here although
  // it is a 2xx: it says accepted, not done.
  it.each<[string, Reply]>([
    ['no answer', unanswered()],
    ['a server error', failed(500, { message: 'Internal server error' })],
    ['another 2xx answer', answer(202, { message: 'Accepted' })],
  ])('never sends it again after %s, and says it may have gone through', async (_case, reply) => {
    context.transactions.reply(purchase.method, reply);
    await openPage(purchase);
    await pressKeys('1234');
    // This further key is what could trigger a second send, so the count of one below is only
    // meaningful after it.
    await pressKeys(purchase.name === 'airtime' ? '4' : '5');
    expect(calls(purchase.method)).toHaveLength(1);
    expect(context.toasts.at(-1)).toBe(`error:${UNCONFIRMED_PAYMENT_TEXT}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe(purchase.confirmation);
  });

  it('lets a plain refusal be tried again, as a new try with its own key', async () => {
    // The replies are used in turn: the first try is refused, the second succeeds.
    context.transactions.reply(purchase.method, failed(400, { message: 'Service unavailable, try again' }), bought);
    await openPage(purchase);
    await pressKeys('1234');
    // Only the last toast is compared, because a refused cable TV purchase shows "Payment failed"
    // before this message.
    expect(context.toasts.at(-1)).toBe('error:Service unavailable, try again');
    // The keypad completes only on the press that fills the field: the user types the last digit again.
    await pressKeys('<4');
    const sent = calls(purchase.method);
    expect(sent).toHaveLength(2);
    expect(sent[1].args[0]).toEqual(sent[0].args[0]);
    // The second argument carries the key of the try. It must change while the body stays equal,
    // which marks the second call as a new try and not a repeat of the first.
    expect(sent[1].args[1]).not.toEqual(sent[0].args[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(purchase.receipt);
  });

  it('sends no purchase after a wrong PIN, and keeps the digits', async () => {
    context.transactions.reply('verifyTransactionPin', failed(400, { message: 'Incorrect transaction PIN' }));
    // The purchase would succeed if it were sent, so a count of zero can only come from the
    // refused PIN.
    context.transactions.reply(purchase.method, bought);
    await openPage(purchase);
    await pressKeys('9999');
    expect(calls(purchase.method)).toHaveLength(0);
    expect(context.toasts).toEqual(['error:Incorrect transaction PIN']);
    // Four filled cells mean the user can correct a digit without typing the whole PIN again.
    expect(screen.queryAllByTestId(/^pin-field-cell-\d-obscured$/)).toHaveLength(4);
    expect(navigationRef.getCurrentRoute()?.name).toBe(purchase.confirmation);
  });
});

describe('a failed cable TV purchase', () => {
  it('says "Payment failed" before the backend’s own message takes its place', async () => {
    context.transactions.reply('cableTopUp', failed(400, { message: 'Smart card is not active' }));
    await openPage(purchases[3]);
    await pressKeys('1234');
    // The whole list is compared, so both the order and the absence of a third toast are checked.
    expect(context.toasts).toEqual(['error:Payment failed', 'error:Smart card is not active']);
  });
});

describe('the six-digit keypads', () => {
  it('send the four digits the cells show, typed past or not, and check again once a digit is replaced', async () => {
    // A refused PIN keeps the page open and lets the check run twice without a purchase in
    // between.
    context.transactions.reply('verifyTransactionPin', failed(400, { message: 'Incorrect transaction PIN' }));
    await openPage(purchases[1]);
    await pressKeys('123456');
    // From 123456 three backspaces leave 123, and the 5 makes 1235, which is checked. Passing
    // through 1234 on the way down must not check it again, hence exactly two calls.
    await pressKeys('<<<5');
    expect(calls('verifyTransactionPin').map((call) => call.args[0])).toEqual([{ pin: '1234' }, { pin: '1235' }]);
    expect(calls('dataTopUp')).toHaveLength(0);
  });
});

describe('the receipts', () => {
  it.each<[Purchase, string[]]>([
    [purchases[0], ['Airtime Purchase', '₦500.00', '08012345678', 'mtn']],
    [purchases[1], ['Data Purchase', '₦1,000.00', '8012345678', 'glo']],
    [purchases[2], ['Electricity Purchase', '₦5000', '1234-5678-9012-3456-7890', '45061234567']],
    [purchases[3], ['7032845611']],
  ])('show what was bought', async (purchase, texts) => {
    context.transactions.reply(purchase.method, bought);
    await openPage(purchase);
    await pressKeys('1234');
    // `getByText` throws when a text is missing or appears twice, so each one must be on the
    // receipt exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Save beneficiary')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Go Home'));
    });
    await settleAnswers();
    // Going home must leave the shell alone on the stack, with no receipt to return to.
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });
});

describe('what a form hands its purchase', () => {
  // One form filled by hand, then carried through its confirmation to the body sent, so a
  // formatting slip at either step shows.
  type FormCase = {
    name: string;
    method: Purchase['method'];
    /** Opens the form and fills it as the user would. */
    fill(): Promise<void>;
    /**
     * The test ID of the button that leads from the form to the confirmation.
     */
    next: string;
    /** What the confirmation shows of the texts typed. */
    shown: string[];
    body: Record<string, unknown>;
    /** The customer checks sent while the form was filled. */
    checks?: { method: 'verifyMeter' | 'verifySmartMeter'; bodies: unknown[] };
  };

  // Unlike `openPage`, this starts at the form or at the list before it; `pick` is the row to tap
  // in such a list.
  async function openForm(path: Parameters<typeof router.push>[0], pick?: string): Promise<void> {
    renderApp();
    await loadProfile();
    perform(() => router.go(AppPath.account));
    perform(() => router.push(path));
    await settleAnswers();
    if (pick !== undefined) await tap(pick);
  }

  async function tap(testID: string): Promise<void> {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await settleAnswers();
  }

  async function pickContact(stored: string): Promise<void> {
    // The entry is in place before the sheet opens, and being the only one it is the row
    // `contact-0`.
    fakeContacts.entries = [{ displayName: 'Adebayo Ogun', phoneNumbers: [stored] }];
    await tap('select-contact');
    await tap('contact-0');
  }

  async function pickFirstBundle(): Promise<void> {
    await tap('data-bundle-arrow');
    await tap('bundle-0');
  }

  // The body's amount is always "500" whatever `amount` types, so " 500 " must lose its blanks. No
  // network is tapped: "airtel" is the one the picker starts on.
  const airtime = (name: string, phone: () => Promise<void>, amount: string, sentPhone: string, shown: string[]): FormCase => ({
    name: `airtime, ${name}`,
    method: 'airtimeTopUp',
    fill: async () => {
      await openForm(AppPath.account.airtime);
      await phone();
      typeInto('airtime-amount', amount);
    },
    next: 'airtime-next',
    shown,
    body: { phone: sentPhone, serviceID: 'airtel', amount: '500' },
  });

  // `receiver` is the number as the field holds it and `sentPhone` its local form: 2348012345678
  // goes out as `phone`, 08012345678 as `billersCode`.
  const data = (name: string, phone: () => Promise<void>, receiver: string, sentPhone: string): FormCase => ({
    name: `data, ${name}`,
    method: 'dataTopUp',
    fill: async () => {
      // The bundle's code and amount must come back in the body as `variation_code` and `amount`,
      // since the form is given no amount by hand.
      context.transactions.reply('getVariationCode', answer(200, { content: { varations: [{ variation_code: 'airt-1000', name: 'Airtel 1.5GB', variation_amount: '1000.00' }] } }));
      await openForm(AppPath.account.data);
      await phone();
      await pickFirstBundle();
    },
    next: 'data-next',
    shown: ['₦1000.00'],
    body: { billersCode: sentPhone, phone: receiver, serviceID: 'airtel', amount: '1000.00', variation_code: 'airt-1000' },
  });

  // Returns a function, as `picked` does, so the number is entered only once the form is open.
  const typed = (text: string) => async () => typeInto('phone-number', text);
  const picked = (stored: string) => () => pickContact(stored);

  // The number typed or stored, the one shown and the one sent can all differ: "803.123.4567" is
  // shown as 8031234567 once its dots are gone, and sent as 08031234567 with the "0" added.
  const cases: FormCase[] = [
    airtime('an amount pasted with blanks around it', typed('08012345678'), ' 500 ', '08012345678', ['₦500']),
    airtime('a number pasted in international form', typed('+2348012345678'), '500', '08012345678', ['2348012345678']),
    airtime('a contact stored with blanks', picked('0803 123 4567'), '500', '08031234567', ['08031234567']),
    airtime('a contact stored with brackets and a dash', picked('(0803) 123-4567'), '500', '08031234567', ['08031234567']),
    airtime('a contact stored with dots and no leading 0', picked('803.123.4567'), '500', '08031234567', ['8031234567']),
    airtime('a contact stored with the country code', picked('234 803 123 4567'), '500', '08031234567', ['2348031234567']),
    data('a number pasted in international form', typed('+2348012345678'), '2348012345678', '08012345678'),
    data('a contact stored with dashes', picked('0803-123-4567'), '08031234567', '08031234567'),
    {
      name: 'electricity, a meter number and an amount pasted with blanks',
      method: 'electricityTopUp',
      fill: async () => {
        await openForm(AppPath.account.electricity, 'bill-ikeja-electric');
        await tap('meter-type');
        await act(async () => {
          fireEvent.press(screen.getByText('Prepaid'));
        });
        // With its blank the text has eleven characters, the length of a full meter field, so
        // counting before trimming would start a check.
        typeInto('meter-number', ' 4506123456');
        // The full check delay passes, so a check that was wrongly scheduled would have been sent
        // by now.
        elapse(1000);
        await settleAnswers();
        typeInto('bill-amount', ' 5000 ');
      },
      next: 'bill-next',
      shown: ['4506123456', '₦5000'],
      body: { ...purchases[2].body, billersCode: '4506123456' },
      // Without its blank the number is one digit short of a meter number.
      checks: { method: 'verifyMeter', bodies: [] },
    },
    {
      name: 'cable TV, a smart-card number and an amount pasted with blanks',
      method: 'cableTopUp',
      fill: async () => {
        context.transactions.reply(
          'getCableVariationCode',
          answer(200, { content: { ServiceName: 'DSTV Subscription', varations: [{ variation_code: 'dstv79', name: 'DStv Compact N19,000', variation_amount: '19000.00' }] } }),
        );
        // Trimmed, the card number has exactly the ten characters from which it is checked, so
        // this reply is needed.
        context.transactions.reply('verifySmartMeter', answer(200, { details: { content: { Customer_Name: 'EZE NGOZI' } } }));
        await openForm(AppPath.account.cable, 'cable-dstv');
        await tap('cable-package-arrow');
        await tap('bouquet-0');
        typeInto('smart-card', ' 7032845611 ');
        elapse(1000);
        await settleAnswers();
        // Replaces the "19000.00" the picked package brings with it, which is why the body holds
        // "19000".
        typeInto('cable-amount', ' 19000 ');
      },
      next: 'cable-next',
      shown: ['7032845611', '₦19000'],
      // The same purchase as the confirmation's own: the blanks are gone before it.
      body: purchases[3].body,
      checks: { method: 'verifySmartMeter', bodies: [{ billersCode: '7032845611', serviceID: 'dstv' }] },
    },
  ];

  // Blanks around a text count: they are what is mended.
  const asShown = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

  // The fake address book is shared by the whole file, so one case's contact would otherwise
  // remain for the next.
  beforeEach(() => fakeContacts.reset());

  it.each(cases)('$name: shows and sends the texts without their formatting', async (form) => {
    context.transactions.reply(form.method, bought);
    await form.fill();
    // Airtime and data cases name no checks and skip this. An empty list is still compared, and
    // demands that no check was sent.
    if (form.checks) expect(calls(form.checks.method).map((call) => call.args[0])).toEqual(form.checks.bodies);
    await tap(form.next);
    for (const text of form.shown) expect(screen.getByText(text, { normalizer: asShown })).toBeTruthy();
    await pressKeys('1234');
    expect(calls(form.method)).toHaveLength(1);
    expect(calls(form.method)[0].args[0]).toEqual(form.body);
    expect(Object.keys(calls(form.method)[0].args[0] as object)).toEqual(Object.keys(form.body));
  });
});
