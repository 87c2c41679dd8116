/*
 * Drives the airtime page through the rendered app: network picker, "Next", and contact sheet.
 * Tests open the page by its route, press and type by testID, then check the shared
 * TransactionProvider, the toasts and the route stack. Profile and contacts are set on fakes, and
 * a profile must be in place before "Next" is pressed, since the balance and PIN tests depend on
 * it. Presses go through a helper that waits for pending answers, so the checks after it see the
 * settled page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { fakeContacts } from '../../../platform/contacts/fake';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { perform, renderApp, rootStack } from '../../../navigation/testing';
import { settleAnswers, typeInto } from '../../../testing/pageTests';
import { setProfile, transferTestContext, type ProfileOptions } from '../../../testing/transferTesting';
import { INSUFFICIENT_BALANCE_TEXT } from '../../../utils/payment/transferRules';
import { AMOUNT_TEXT } from '../../../res/helpers/money';
import { CONTACTS_UNAVAILABLE_TEXT } from '../../bills/ContactBottomSheet';

const context = transferTestContext();
/**
 * Written out here rather than imported, so a change to the wording shown to users fails the PIN
 * test.
 */
const NO_PIN_TEXT = "You haven't set up a PIN, set up one";

// The tests change the entries, the gate and the availability of one shared fake; without the
// reset, a test that turns contacts off would affect the next.
beforeEach(() => fakeContacts.reset());

async function openAirtime(): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account.airtime));
  await settleAnswers();
}

/**
 * The async act lets promise work started by the press run inside it, and settling afterwards
 * waits for the answers that follow.
 */
async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleAnswers();
}

/**
 * Looked up at each call rather than kept in a constant, so a check reads the provider in use at
 * that moment.
 */
const transactions = () => readProvider(TransactionProvider);
/**
 * The payment method rows are radios too, and one of them is checked as well, so the testID prefix
 * is what leaves just the networks.
 */
const selectedLogos = () => screen.getAllByRole('radio', { checked: true }).filter((entry) => String(entry.props.testID).startsWith('network-'));

describe('the network picker', () => {
  // Setting "glo" before the page opens imitates an earlier choice. Both the picker and the
  // provider are checked because the purchase takes its network from the provider, not from the
  // logo on screen.
  it('starts on Airtel whatever was picked before, and sets the provider back to it', async () => {
    transactions().setNetworkProvider('glo');
    await openAirtime();
    expect(selectedLogos().map((entry) => entry.props.testID)).toEqual(['network-airtel']);
    expect(transactions().networkProvider).toBe('airtel');
  });

  // The fields are filled after the page has opened and before the taps, so what is cleared can be
  // put down to the change of network. Two taps in a row show that the second choice replaces the
  // first.
  it('selects one network at a time and clears the bundle and amount but not the code or number', async () => {
    await openAirtime();
    act(() => {
      transactions().setBundleController('N500 500MB - 7 days');
      transactions().setAmountController('500');
      transactions().setIdController('mtn-500mb-500');
      transactions().setPhoneNumberController('08012345678');
    });
    await tap('network-mtn');
    await tap('network-glo');
    expect(selectedLogos().map((entry) => entry.props.testID)).toEqual(['network-glo']);
    expect(transactions().networkProvider).toBe('glo');
    expect(transactions().bundleController.text).toBe('');
    expect(transactions().amountController.text).toBe('');
    expect(transactions().idController.text).toBe('mtn-500mb-500');
    expect(transactions().phoneNumberController.text).toBe('08012345678');
  });
});

describe('"Next"', () => {
  // Opens the page itself, so a test must set its profile before calling this.
  async function fillAndNext(phone: string, amount: string): Promise<void> {
    await openAirtime();
    typeInto('phone-number', phone);
    typeInto('airtime-amount', amount);
    await tap('airtime-next');
  }

  // The amount travels as the text "500", not as a number, and the receiver keeps its leading
  // zero.
  it('opens the confirmation with the amount as typed and the network in the description', async () => {
    await openAirtime();
    await tap('network-mtn');
    typeInto('phone-number', '08012345678');
    typeInto('airtime-amount', '500');
    await tap('airtime-next');
    expect(navigationRef.getCurrentRoute()?.name).toBe('/account/confirm-airtime');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '500', receiver: '08012345678', description: 'Mtn- 08012345678' });
    expect(context.toasts).toEqual([]);
  });

  // Columns are the case name, profile, phone, amount, expected toasts and expected field
  // messages. The first row shows the order of the tests: with a balance of 400, an amount of 500
  // stops at the balance toast although the phone is empty too. The zero amount gets past both the
  // balance and the field rules, and is stopped by the amount rule after them.
  it.each<[string, ProfileOptions | undefined, string, string, string[], string[]]>([
    ['an amount above the balance, before the form is checked', { balance: 400 }, '', '500', [`error:${INSUFFICIENT_BALANCE_TEXT}`], []],
    ['an empty amount, with no balance toast', { balance: 0 }, '08012345678', '', [], ['This field cannot be empty']],
    ['an amount that is not a number', {}, '08012345678', '5,000', [`error:${AMOUNT_TEXT.notANumber}`], []],
    ['a zero amount, once the form passed', {}, '08012345678', '0', [`error:${AMOUNT_TEXT.notPositive}`], []],
    ['a number of nine digits', {}, '801234567', '500', [], ['Phone number is invalid']],
    ['a profile not loaded yet, as an empty wallet', undefined, '08012345678', '500', [`error:${INSUFFICIENT_BALANCE_TEXT}`], []],
  ])('stops at %s', async (_case, profile, phone, amount, toasts, fieldMessages) => {
    // An undefined profile stands for one that has not loaded; it counts as a balance of 0, so 500
    // is refused.
    setProfile(context, profile);
    await fillAndNext(phone, amount);
    // Toasts are compared as a whole list, so an extra one fails the case. The unchanged stack
    // then shows that neither the confirmation nor the PIN page opened.
    expect(context.toasts).toEqual(toasts);
    for (const message of fieldMessages) expect(screen.getByText(message)).toBeTruthy();
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/airtime']);
  });

  it('sends a user without a PIN to create one, and keeps the fields for the way back', async () => {
    setProfile(context, { validTransactionPin: false });
    await fillAndNext('08012345678', '500');
    expect(context.toasts).toEqual([`error:${NO_PIN_TEXT}`]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/auth/create-pin');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ 'is-create': 'true' });
    // The PIN page was pushed on top of the form, so going back finds the same form with its text
    // still in place.
    perform(() => router.pop());
    expect(screen.getByTestId('phone-number').props.value).toBe('08012345678');
    expect(screen.getByTestId('airtime-amount').props.value).toBe('500');
  });

  // The chosen payment method is not part of the route parameters. This case also shows that ten
  // digits without a leading zero are accepted and passed on as typed, with Airtel as the
  // untouched default.
  it('checks the Quendo row on a tap and still opens the same confirmation', async () => {
    await openAirtime();
    await tap('payment-method-1');
    expect(screen.getByRole('radio', { name: 'Quendo wallet', checked: true }).props.testID).toBe('payment-method-1');
    expect(screen.getByRole('radio', { name: /^Balance/, checked: false }).props.testID).toBe('payment-method-0');
    typeInto('phone-number', '8012345678');
    typeInto('airtime-amount', '500');
    await tap('airtime-next');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '500', receiver: '8012345678', description: 'Airtel- 8012345678' });
  });
});

describe('the contact sheet', () => {
  // The shapes that matter to the sheet: one number, two numbers, no name, and a name without a
  // number.
  const people = [
    { displayName: 'Adebayo Ogun', phoneNumbers: ['0803 111 2222'] },
    { displayName: 'Chioma Nwosu', phoneNumbers: ['+234 805 333 4444', '08053334444'] },
    { phoneNumbers: ['08099998888'] },
    { displayName: 'Ade Bello', phoneNumbers: [] },
  ];

  // "ADE" matches Adebayo Ogun and Ade Bello but not Chioma Nwosu.
  it('lists every contact, finds names whatever their case, and puts a picked number in the field without its blanks', async () => {
    fakeContacts.entries = people;
    await openAirtime();
    await tap('select-contact');
    expect(screen.getByText('Select Contact')).toBeTruthy();
    expect(screen.getAllByTestId(/^contact-\d+$/)).toHaveLength(4);
    typeInto('contact-search', 'ADE');
    expect(screen.getByText('Adebayo Ogun')).toBeTruthy();
    expect(screen.getByText('Ade Bello')).toBeTruthy();
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    typeInto('contact-search', '');
    // A contact without a name is no longer listed once the search has been used.
    expect(screen.getAllByTestId(/^contact-\d+$/)).toHaveLength(3);
    // The search leaves one row, so contact-0 is Chioma. Her first number is taken, and "+234 805
    // 333 4444" loses its blanks but keeps its plus.
    typeInto('contact-search', 'chioma');
    await tap('contact-0');
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(transactions().phoneNumberController.text).toBe('+2348053334444');
  });

  // Picking Ade Bello leaves the sheet open, so the test has to close it before opening it again.
  // The second pick fills in a number that starts with +234, which the phone rule refuses when
  // "Next" is pressed.
  it('keeps the field as it was for a contact without a number, and refuses a number with a plus at "Next"', async () => {
    fakeContacts.entries = people;
    await openAirtime();
    await tap('select-contact');
    typeInto('contact-search', 'ade bello');
    await tap('contact-0');
    expect(transactions().phoneNumberController.text).toBe('');
    await tap('contact-sheet-back');
    await tap('select-contact');
    typeInto('contact-search', 'chioma');
    await tap('contact-0');
    typeInto('airtime-amount', '500');
    await tap('airtime-next');
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/airtime']);
  });

  it('does not open when the contacts cannot be read', async () => {
    fakeContacts.entries = people;
    // The promise runs its callback at once, so the real resolve is in place before the first tap;
    // the empty function just gives the variable a value until then.
    let release = () => {};
    fakeContacts.gate = new Promise((resolve) => {
      release = resolve;
    });
    await openAirtime();
    await tap('select-contact');
    // A second read while the first runs fails at once.
    await tap('select-contact');
    // The first read still waits at the gate and the second has failed, so no sheet may be open
    // yet. Releasing the gate lets the first read finish and open it.
    expect(screen.queryByText('Select Contact')).toBeNull();
    release();
    await settleAnswers();
    expect(screen.getByText('Select Contact')).toBeTruthy();
  });

  // The sheet still opens here, but with the message in place of the search field.
  it('says where contacts are not available', async () => {
    fakeContacts.isAvailable = false;
    await openAirtime();
    await tap('select-contact');
    expect(screen.getByText(CONTACTS_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('contact-search')).toBeNull();
  });
});
