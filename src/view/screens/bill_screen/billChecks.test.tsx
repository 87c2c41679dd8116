// The meter and smart-card checks: debounced by a second, only from the length each form names,
// never after the page has closed; the customer's name follows the latest answer.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed } from '../../../data/provider/scriptedService';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { perform, renderApp } from '../../../navigation/testing';
import { elapse, settleAnswers, typeInto } from '../../../testing/pageTests';
import { setProfile, transferTestContext } from '../../../testing/transferTesting';
import { INSUFFICIENT_BALANCE_TEXT } from '../../../utils/payment/transferRules';

/**
 * Shared by both groups: it scripts the backend's answers, records the calls made to it and
 * collects the toasts.
 */
const context = transferTestContext();

/**
 * The name sits under details.content.Customer_Name, the path both forms read it from.
 */
const meterFound = answer(200, { message: 'Meter verified successfully', details: { code: '000', content: { Customer_Name: 'OKAFOR CHINEDU' } } });
const cardFound = answer(200, { message: 'Smart card verified successfully', details: { code: '000', content: { Customer_Name: 'EZE NGOZI' } } });
/**
 * The key varations is spelled as CableSheet reads it. The second entry, index 1, is the one
 * picked further down.
 */
const bouquets = answer(200, {
  content: {
    ServiceName: 'DSTV Subscription',
    varations: [
      { variation_code: 'dstv-padi', name: 'DStv Padi N4,400', variation_amount: '4400.00' },
      { variation_code: 'dstv79', name: 'DStv Compact N19,000', variation_amount: '19000.00' },
    ],
  },
});

/**
 * Returns the first argument of each recorded call to the method, in order, so one toEqual proves
 * both the number of checks and what they carried.
 */
const checks = (method: string) => context.transactions.calls.filter((call) => call.method === method).map((call) => call.args[0]);

/** Types the text one character at a time, `gap` ms apart. */
function typeSlowly(testID: string, text: string, gap: number): void {
  // Passes growing prefixes, '4', '45', '450' and so on, and lets the gap run after the last one
  // too. With a gap above one second, a check started by any prefix would already have gone out.
  for (let end = 1; end <= text.length; end++) {
    typeInto(testID, text.slice(0, end));
    elapse(gap);
  }
}

describe('the meter check', () => {
  // Goes through the company list instead of straight to the form, because the pick is what sets
  // billModel; the expected 'ikeja-electric' comes from there.
  async function openForm(): Promise<void> {
    renderApp();
    perform(() => router.go(AppPath.account.electricity));
    await act(async () => {
      fireEvent.press(screen.getByTestId('bill-ikeja-electric'));
    });
    await settleAnswers();
  }

  async function pickType(type: 'Prepaid' | 'Postpaid'): Promise<void> {
    // The drop-down is named by its label and says whether its list is open.
    const dropDown = (expanded: boolean) => screen.getByRole('button', { name: 'Select Package', expanded });
    // The async act lets the updates caused by the press finish before the next query looks for
    // the open list.
    await act(async () => {
      fireEvent.press(dropDown(false));
    });
    expect(dropDown(true)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: type }));
    });
  }

  it('sends nothing for ten characters, then one check a second after a burst that reaches eleven', async () => {
    context.transactions.reply('verifyMeter', meterFound);
    await openForm();
    await pickType('Prepaid');
    typeSlowly('meter-number', '4506123456', 2000);
    // Each of the ten prefixes had 2000 ms to itself, twice the delay, so the empty list shows
    // that length alone held the check back.
    expect(checks('verifyMeter')).toEqual([]);
    // The first full number starts the delay, the ten-character edit at 500 ms starts none, and
    // the second full number starts the delay afresh. Without that restart a check would go out
    // 500 ms into the 999 that follow.
    typeInto('meter-number', '45061234567');
    elapse(500);
    typeInto('meter-number', '4506123456');
    typeInto('meter-number', '45061234567');
    elapse(999);
    expect(checks('verifyMeter')).toEqual([]);
    // Completes the 1000 ms since the last edit: nothing at 999, one check now.
    elapse(1);
    await settleAnswers();
    expect(checks('verifyMeter')).toEqual([{ billersCode: '45061234567', serviceID: 'ikeja-electric', type: 'prepaid' }]);
    expect(screen.getByTestId('meter-customer')).toHaveTextContent('OKAFOR CHINEDU');
  });

  /** Presses one key after another, each added to what the field holds, `gap` ms apart. */
  function pressKeys(testID: string, keys: string, gap: number): void {
    for (const key of keys) {
      // Adds the key to the value the field really holds, after its filter and limit have worked.
      // A twelfth key on '12345678901' therefore leaves eleven characters, as on a device.
      typeInto(testID, `${screen.getByTestId(testID).props.value as string}${key}`);
      elapse(gap);
    }
  }

  // Each check is given the time to go out before the next edit, so an edit that started one more
  // check would show in the count.
  it.each([
    ['pasted', ' 12345678901 ', 'blanks around it', '12345678901', 1],
    ['pasted', '1234 5678\t901', 'blanks inside it', '12345678901', 1],
    ['pasted', '  123456789012345  ', 'blanks and over-long', '12345678901', 1],
    ['pasted', '123456789012345', 'over-long', '12345678901', 1],
    ['pasted', '12345678901', 'exactly eleven', '12345678901', 1],
    ['pasted', ' 1234567890 ', 'ten digits and blanks', '1234567890', 0],
    ['typed', ' 12345 678901 ', 'blanks before, inside and after', '12345678901', 1],
    ['typed', '123456789012', 'one key too many', '12345678901', 1],
  ] as const)('%s %p (%s): the field holds %p and %i check(s) go out', async (how, input, _case, shown, checkCount) => {
    // Two answers are scripted although at most one check is expected, so a surplus check would
    // have an answer too and show up in the count below.
    context.transactions.reply('verifyMeter', meterFound, meterFound);
    await openForm();
    await pickType('Prepaid');
    if (how === 'pasted') {
      // A paste arrives as one edit. ' 1234567890 ' has twelve characters but only ten without its
      // blanks, so it must not start a check.
      typeInto('meter-number', input);
      elapse(1000);
    } else {
      pressKeys('meter-number', input, 1000);
    }
    await settleAnswers();
    expect(screen.getByTestId('meter-number').props.value).toBe(shown);
    // With a count of 0 the filled array is empty, so the same line also proves that no check went
    // out.
    expect(checks('verifyMeter')).toEqual(Array(checkCount).fill({ billersCode: shown, serviceID: 'ikeja-electric', type: 'prepaid' }));
  });

  // The type is not required for a check: the length of the number alone starts it, and the
  // backend's refusal reaches the user as a toast.
  it('sends the type as an empty text before one is picked', async () => {
    context.transactions.reply('verifyMeter', failed(400, { message: 'type must be prepaid or postpaid' }));
    await openForm();
    typeInto('meter-number', '45061234567');
    elapse(1000);
    await settleAnswers();
    expect(checks('verifyMeter')).toEqual([{ billersCode: '45061234567', serviceID: 'ikeja-electric', type: '' }]);
    expect(context.toasts).toEqual(['error:type must be prepaid or postpaid']);
    // The number is at full length here, so it is the missing answer that keeps the name away.
    expect(screen.queryByTestId('meter-customer')).toBeNull();
  });

  it('sends no check once the page has closed', async () => {
    context.transactions.reply('verifyMeter', meterFound);
    await openForm();
    typeInto('meter-number', '45061234567');
    elapse(500);
    // Leaves the page with 500 ms of the delay still to run; the 2000 ms after it would be ample
    // for a check that survived the closing.
    perform(() => router.pop());
    elapse(2000);
    await settleAnswers();
    expect(checks('verifyMeter')).toEqual([]);
  });

  it('shows no name for a meter that finds no customer', async () => {
    // Answers are used in order: the first check finds a customer, the second is refused.
    context.transactions.reply('verifyMeter', meterFound, failed(400, { message: 'Invalid meter number' }));
    await openForm();
    await pickType('Prepaid');
    typeInto('meter-number', '45061234567');
    elapse(1000);
    await settleAnswers();
    expect(screen.getByTestId('meter-customer')).toBeTruthy();
    // Drops to ten characters and back to eleven with another last digit, which starts the second
    // check. Its failure has to remove the name found by the first, as the number is again long
    // enough to show one.
    typeInto('meter-number', '4506123456');
    typeInto('meter-number', '45061234568');
    elapse(1000);
    await settleAnswers();
    expect(context.toasts).toEqual(['error:Invalid meter number']);
    expect(screen.queryByTestId('meter-customer')).toBeNull();
  });

  it('opens the confirmation with the meter type as picked, and stops at a short balance', async () => {
    context.transactions.reply('verifyMeter', meterFound);
    // One below the amount of 5000, so Next must stop with the toast.
    setProfile(context, { balance: 4999 });
    await openForm();
    await pickType('Prepaid');
    typeInto('meter-number', '45061234567');
    typeInto('bill-amount', '5000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bill-next'));
    });
    expect(context.toasts).toEqual([`error:${INSUFFICIENT_BALANCE_TEXT}`]);
    // A balance equal to the amount is enough; the limit lies between 4999 and 5000.
    setProfile(context, { balance: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bill-next'));
    });
    await settleAnswers();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/account/confirm-electricity');
    // The meter type travels as 'Prepaid', while the checks above carry 'prepaid'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '5000', receiver: '45061234567', variation: 'Prepaid' });
    // The company's name is not among the route parameters; the confirmation takes it from
    // billModel.
    expect(screen.getByText('IKEDC - Ikeja Electric')).toBeTruthy();
  });
});

describe('the smart-card check', () => {
  async function openForm(): Promise<void> {
    // Scripted before the form opens, because the form asks for the bouquets as soon as it mounts.
    context.transactions.reply('getCableVariationCode', bouquets);
    renderApp();
    perform(() => router.go(AppPath.account.cable));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cable-dstv'));
    });
    await settleAnswers();
  }

  it('checks from ten characters on, once a second after the last, and on the keyboard action whatever the length', async () => {
    context.transactions.reply('verifySmartMeter', cardFound);
    await openForm();
    // Nine characters, one short of the length that starts a check, each followed by more than the
    // delay.
    typeSlowly('smart-card', '703284561', 1500);
    expect(checks('verifySmartMeter')).toEqual([]);
    act(() => {
      // The keyboard action has no length condition, so nine characters are sent. It still goes
      // through the debouncer, hence the full second before the check is expected.
      fireEvent(screen.getByTestId('smart-card'), 'submitEditing');
    });
    elapse(1000);
    await settleAnswers();
    expect(checks('verifySmartMeter')).toEqual([{ billersCode: '703284561', serviceID: 'dstv' }]);
    // Three edits 600 ms apart, all long enough to start a check. Each restarts the delay, so
    // although 1200 ms pass before the last one, only its text is sent.
    typeInto('smart-card', '7032845611');
    elapse(600);
    typeInto('smart-card', '70328456112');
    elapse(600);
    typeInto('smart-card', '7032845611');
    elapse(1000);
    await settleAnswers();
    expect(checks('verifySmartMeter')).toEqual([
      { billersCode: '703284561', serviceID: 'dstv' },
      { billersCode: '7032845611', serviceID: 'dstv' },
    ]);
    expect(screen.getByTestId('smart-card-customer')).toHaveTextContent('EZE NGOZI');
  });

  it('sends no check once the page has closed', async () => {
    context.transactions.reply('verifySmartMeter', cardFound);
    await openForm();
    typeInto('smart-card', '7032845611');
    elapse(300);
    // 700 ms of the delay are left when the page closes.
    perform(() => router.pop());
    elapse(2000);
    await settleAnswers();
    expect(checks('verifySmartMeter')).toEqual([]);
  });

  it('fills the package, amount and code from a bouquet, and sends the code as the description', async () => {
    context.transactions.reply('verifySmartMeter', cardFound);
    await openForm();
    expect(screen.getByText('DSTV Subscription')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cable-package-arrow'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bouquet-1'));
    });
    const transactions = readProvider(TransactionProvider);
    // One pick fills three controllers: name, amount as the list gives it, and code.
    expect([transactions.bundleController.text, transactions.amountController.text, transactions.idController.text]).toEqual([
      'DStv Compact N19,000',
      '19000.00',
      'dstv79',
    ]);
    typeInto('smart-card', '7032845611');
    // Typed over the '19000.00' of the bouquet; the confirmation must receive the typed amount
    // together with the bouquet's code.
    typeInto('cable-amount', '18000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cable-next'));
    });
    await settleAnswers();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '18000', variation: 'dstv79', receiver: '7032845611', id: 'dstv' });
    expect(screen.getByText('dstv79')).toBeTruthy();
  });

  it('opens each provider with the package, amount and code of another one cleared', async () => {
    await openForm();
    act(() => {
      // Stands for a choice left over from another provider. These controllers belong to
      // TransactionProvider and outlive the form, so closing the page does not empty them.
      const transactions = readProvider(TransactionProvider);
      transactions.setBundleController('GOtv Max N8,500');
      transactions.setAmountController('8500.00');
      transactions.setIdController('gotv-max');
    });
    perform(() => router.pop());
    await act(async () => {
      fireEvent.press(screen.getByTestId('cable-showmax'));
    });
    await settleAnswers();
    const transactions = readProvider(TransactionProvider);
    // The pick on the list cleared them, and loading the new provider's bouquets put nothing back.
    expect([transactions.bundleController.text, transactions.amountController.text, transactions.idController.text]).toEqual(['', '', '']);
    // One load for each form opened, each with the provider's own code.
    expect(context.transactions.calls.filter((call) => call.method === 'getCableVariationCode').map((call) => call.args[0])).toEqual(['dstv', 'showmax']);
  });
});
