/*
 * Walks through the whole conversion flow in the rendered app, from the form to a full PIN, and
 * checks that no service is called on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '../../../res/view_route/router';
import { perform, renderApp, tabStack } from '../../../navigation/testing';
import { settleAnswers, typeInto } from '../../../testing/pageTests';
import { transferTestContext } from '../../../testing/transferTesting';

const context = transferTestContext();

it('shows the balance and the sample figures, and reaches the PIN without sending anything', async () => {
  renderApp();
  perform(() => router.go('/account'));
  await settleAnswers();
  // Taken after the account page has settled, so its own loading calls belong to the baseline. Any
  // call made later breaks the comparison at the end.
  const before = [context.auth.calls.length, context.transactions.calls.length];
  perform(() => router.pushPage('ConvertScreen'));
  expect(screen.getAllByText('Balance: ₦250,000.00')).toHaveLength(2);
  typeInto('convert-from', '5000');
  for (const text of ['Amount to convert', '₦0.00', 'Rate', '1234/$']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('convert-next'));
  });
  await settleAnswers();
  for (const text of ['Swap From', '₦5,000.00', '$35.00', 'Swap to USD wallet']) expect(screen.getByText(text)).toBeTruthy();
  // Six digits fill the PIN, as the keypad's maximum length is 6. The completion handler does
  // nothing, so ConfirmConvert must still be on top of the stack afterwards.
  for (const digit of '123456') {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`btn${digit}`));
    });
  }
  await settleAnswers();
  expect(tabStack(0).slice(-2)).toEqual(['ConvertScreen', 'ConfirmConvert']);
  expect([context.auth.calls.length, context.transactions.calls.length]).toEqual(before);
});
