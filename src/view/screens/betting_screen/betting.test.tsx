/*
 * Walks the sample betting pages from list to confirmation in the rendered app and checks that the
 * fake services receive no call on the way. It compares call counts from before and after the
 * walk.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '../../../res/view_route/router';
import { perform, renderApp, tabStack } from '../../../navigation/testing';
import { settleAnswers, typeInto } from '../../../testing/pageTests';
import { transferTestContext } from '../../../testing/transferTesting';

const context = transferTestContext();

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleAnswers();
}

it('walks from the list to the confirmation and six PIN digits without sending anything', async () => {
  renderApp();
  perform(() => router.go('/account'));
  await settleAnswers();
  // Counted after the account page has settled, so requests made by opening the app are not put
  // down to betting.
  const before = [context.auth.calls.length, context.transactions.calls.length];
  perform(() => router.pushPage('BettingScreen'));
  expect(screen.getAllByText('1960 Bet')).toHaveLength(10);
  // The search text matches no row name, yet all ten rows stay: the sample list is not filtered.
  typeInto('biller-search', 'bet9ja');
  expect(screen.getAllByText('1960 Bet')).toHaveLength(10);
  await press('betting-7');
  expect(screen.getByText('Balance: ₦8,364.33')).toBeTruthy();
  expect(screen.getByText('Balance (₦8,364.35)')).toBeTruthy();
  await press('betting-next');
  expect(screen.getByText('Confirm Transaction')).toBeTruthy();
  for (const digit of '123456') {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`btn${digit}`));
    });
  }
  await settleAnswers();
  // Six digits are pressed, but four obscured cells are expected. The stack check then shows that
  // completing the PIN opened no further page.
  expect(screen.queryAllByTestId(/^pin-field-cell-\d-obscured$/)).toHaveLength(4);
  expect(tabStack(0).slice(-3)).toEqual(['BettingScreen', 'SelectedBettingScreen', 'ConfirmBetting']);
  expect([context.auth.calls.length, context.transactions.calls.length]).toEqual(before);
});
