/*
 * Checks the receipt page against transfers placed directly in sentTransfer, without going through
 * the form's "Done" or a PIN. The page reads that shared record once when it mounts, so a test
 * records its transfer before opening the page. The remaining tests cover a picture that fails to
 * load, sharing, the two ways home and the beneficiary switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '../../../data/provider/scriptedService';
import { Data as RecipientRecord } from '../../../models/getSingleUserModel';
import { TovanaTransferModel } from '../../../models/tovanaTransferModel';
import { platformCalls } from '../../../platform/testing/recorder';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { perform, renderApp, rootStack, selectedTab } from '../../../navigation/testing';
import { sentTransfer } from './sentTransfer';
import { settleAnswers } from '../../../testing/pageTests';
import { transferTestContext } from '../../../testing/transferTesting';

const context = transferTestContext();

/**
 * The form is put under the receipt as in real use, which gives the "goes back" test transfer
 * pages to close.
 */
async function openSuccess(): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account.transfer));
  perform(() => router.push(AppPath.account.transferSuccess));
  await settleAnswers();
}

/**
 * Both parts are built with the models' own fromJson, so the page meets the same types as after a
 * real answer. An undefined recipient stays undefined and stands for a receiver that was not
 * looked up.
 */
function sent(receiver: string, recipient: Record<string, string> | undefined, answerJson: unknown): void {
  sentTransfer.record({
    receiver,
    recipient: recipient && RecipientRecord.fromJson(recipient),
    answer: TovanaTransferModel.fromJson(answerJson),
  });
}

it('shows the amount and the recipient of the transfer that was sent', async () => {
  sent('ngozi', { firstName: 'Ngozi', lastName: 'Eze', email: 'ngozi.eze@example.com', image_url: 'http://pictures/ngozi.png' }, {
    transferDetails: { amount: 2500 },
  });
  await openSuccess();
  expect(screen.getByText('Transfer successful')).toBeTruthy();
  expect(screen.getByTestId('transfer-success-amount')).toHaveTextContent('₦2,500.00');
  expect(screen.getByText('Ngozi Eze')).toBeTruthy();
  expect(screen.getByText('ngozi.eze@example.com')).toBeTruthy();
  expect(screen.getByTestId('transfer-success-picture').props.source).toEqual({ uri: 'http://pictures/ngozi.png' });
});

it('names a recipient that was never looked up by the text typed, with the placeholder picture', async () => {
  sent('aisha', undefined, { transferDetails: { amount: 100 } });
  await openSuccess();
  expect(screen.getByText('aisha')).toBeTruthy();
  expect(screen.getByTestId('transfer-success-picture').props.source).toEqual({
    uri: 'http://127.0.0.1:4010/__sandbox/static/placeholder.png',
  });
});

it.each([
  ['no transfer details', { message: 'Transfer successful' }],
  ['no transfer at all', undefined],
])('shows ₦0.00 for %s', async (_case, answerJson) => {
  // The second case records nothing, so it depends on sentTransfer being empty at the start. A
  // transfer left from another test would show its amount instead of ₦0.00.
  if (answerJson) sent('ngozi', undefined, answerJson);
  await openSuccess();
  expect(screen.getByTestId('transfer-success-amount')).toHaveTextContent('₦0.00');
});

it('shows an error icon where the picture cannot be loaded', async () => {
  sent('ngozi', { firstName: 'Ngozi', image_url: 'http://pictures/missing.png' }, {});
  await openSuccess();
  // The load failure is raised by hand, since the test does not wait for a real download.
  act(() => fireEvent(screen.getByTestId('transfer-success-picture'), 'error'));
  expect(screen.getByTestId('transfer-success-picture-error')).toBeTruthy();
});

it('shares its own frame as a picture', async () => {
  await openSuccess();
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-share'));
  });
  // Sharing ends in a platform call, so the recorder is searched for it. Exactly one entry means
  // that one press opens one share, and its second argument is the title.
  const shares = platformCalls.filter((call) => call.name === 'receiptPicture.shareFile');
  expect(shares).toHaveLength(1);
  expect(shares[0].args[1]).toBe('Tovana Receipt');
});

it.each(['Next', 'Go Home'])('"%s" goes back to the Accounts tab, closing the transfer pages', async (label) => {
  // The profile answer is scripted because the Accounts tab, where both buttons lead, loads the
  // profile.
  context.auth.reply('getUser', answer(200, { data: {} }));
  await openSuccess();
  perform(() => fireEvent.press(screen.getByText(label)));
  // Just the shell remains: the form beneath the receipt is closed too, not merely the receipt.
  expect(rootStack()).toEqual([SHELL_ROUTE]);
  expect(selectedTab()).toBe(0);
});

it('keeps the "Save beneficiary" switch off', async () => {
  await openSuccess();
  expect(screen.getByText('Save beneficiary')).toBeTruthy();
  expect(screen.getByTestId('save-beneficiary')).toHaveAccessibleName('Save beneficiary');
  // The event asks for the on position, and the switch has to stay off in spite of it.
  act(() => fireEvent(screen.getByTestId('save-beneficiary'), 'valueChange', true));
  // The Android switch carries its position as "on".
  expect(screen.getByTestId('save-beneficiary').props.on).toBe(false);
});
