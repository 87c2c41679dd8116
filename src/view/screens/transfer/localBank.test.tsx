/*
 * Walks the local bank transfer from form to confirmation through the rendered app. The openers
 * build on each other: openConfirmation starts from openForm, and the keypad cases start from
 * openConfirmation. These cases pin two things: the confirmation shows fixed sample values, and
 * key presses alone make no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { perform, renderApp, tabStack } from '../../../navigation/testing';
import { settleAnswers } from '../../../testing/pageTests';
import { transferTestContext } from '../../../testing/transferTesting';

const context = transferTestContext();

async function openForm(): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account));
  perform(() => router.pushPage('TransferToLocalBank'));
  await settleAnswers();
}

async function openConfirmation(): Promise<void> {
  await openForm();
  perform(() => fireEvent.press(screen.getByText('Done')));
}

function pressKeys(keys: string): void {
  // Each key gets its own act, so one press is rendered before the next; "12<" presses btn1, btn2,
  // then backspace.
  for (const key of keys) act(() => fireEvent.press(screen.getByTestId(key === '<' ? 'backspace' : `btn${key}`)));
}

/**
 * The queryAll form gives an empty list when no cell is filled, which lets the lone "<" case count
 * 0 instead of throwing.
 */
const filledCells = () => screen.queryAllByTestId(/^pin-field-cell-\d-obscured$/).length;

it('shows the form with the wallet balance and its five fields', async () => {
  await openForm();
  for (const text of ['Transfer to Local Bank account', 'Saved Beneficiary ', 'Amount', 'Bank', 'Account Number', 'Account Holder’s Name', 'Add a note']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Balance: ₦250,000.00')).toBeTruthy();
});

it('opens the same sample confirmation whatever was typed, on the same stack', async () => {
  await openForm();
  act(() => fireEvent.changeText(screen.getByTestId('local-bank-amount'), '9000'));
  act(() => fireEvent.changeText(screen.getByTestId('local-bank-account-name'), 'Someone Else'));
  perform(() => fireEvent.press(screen.getByText('Done')));
  expect(tabStack(0)).toEqual(['/account', 'TransferToLocalBank', 'ConfirmToLocalBank']);
  for (const text of ['₦500.00', 'UIUX DESIGNER', 'United Bank for Africa', 'Transaction Fee:', '₦0.00']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Someone Else')).toBeNull();
});

// The keypad holds up to six digits over the four cells: what it holds shows in how many
// backspaces it takes to empty a cell.
it.each([
  ['1234', 4],
  ['123456', 4],
  ['123456<', 4],
  ['123456<<', 4],
  ['123456<<<', 3],
  ['1234567<<<', 3],
  ['1234567<<<<', 2],
  ['123456<<<9', 4],
  ['12<', 1],
  ['<', 0],
])('keys %p: %i of the four cells filled, and nothing sent', async (keys, cells) => {
  await openConfirmation();
  // Counted once the confirmation is open, so requests made while the pages loaded don't matter,
  // only those the keys add.
  const requestsBefore = context.transactions.calls.length + context.auth.calls.length;
  // With "1234567<<<" the seventh digit is dropped and three of six remain, so three cells; in
  // "123456<<<9" the 9 refills the fourth.
  pressKeys(keys);
  await settleAnswers();
  expect(filledCells()).toBe(cells);
  expect(screen.getByLabelText(`${cells} of 4 digits entered`)).toBeTruthy();
  expect(context.transactions.calls.length + context.auth.calls.length).toBe(requestsBefore);
});
