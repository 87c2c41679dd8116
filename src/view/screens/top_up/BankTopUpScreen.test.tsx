/*
 * Opens the bank-transfer page inside the running app, with scripted backend answers, and checks
 * what it shows, copies and shares. The account answer is scripted before the page opens, because
 * the page asks for the account as it mounts. Copies are read back from a fake clipboard and
 * shares from a spy on React Native's Share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { answer, heldReply } from '../../../data/provider/scriptedService';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { renderApp } from '../../../navigation/testing';
import { flush, profileAnswer, setUpWalletTests } from '../../../testing/pageTests';

const context = setUpWalletTests();

/**
 * The 035 account stands second, so code that took the first of the list would fail. Its own name
 * is Someone Else, so a page that took the holder from the account rather than from the profile
 * would fail too.
 */
const accounts = [
  { bankCode: '50515', bankName: 'Moniepoint Microfinance Bank', accountNumber: '6612345678', accountName: 'TOV/Chinedu Okafor' },
  { bankCode: '035', bankName: 'Wema bank', accountNumber: '7812345678', accountName: 'TOV/Someone Else' },
];

/**
 * The list sits three levels deep, under data, responseBody and accounts, as the provider expects
 * to find it.
 */
function reservedAnswer(list: unknown[] = accounts) {
  return answer(200, { statusCode: 200, message: 'Reserved account fetched successfully', data: { requestSuccessful: true, responseBody: { accounts: list } } });
}

let share: jest.SpyInstance;

beforeEach(() => {
  context.auth.reply('getUser', profileAnswer());
  // Resolves as if the user had shared, so no system sheet is needed and the page's await
  // completes.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  share.mockRestore();
});

async function openBankTopUp(): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account.bankTransfer));
  await flush();
}

function accountLoads(): number {
  return context.transactions.calls.filter((call) => call.method === 'getVirtualAccount').length;
}

describe('bank-transfer top-up page', () => {
  it('loads the reserved account once, a skeleton until it arrives', async () => {
    // Keeps the answer back until it is released, which makes the state between request and answer
    // observable: one load sent and the page busy.
    const held = heldReply();
    context.transactions.reply('getVirtualAccount', held.reply);
    await openBankTopUp();
    expect(accountLoads()).toBe(1);
    expect(screen.getByTestId('bank-top-up')).toBeBusy();

    await act(async () => held.release(reservedAnswer()));
    await flush();
    expect(screen.getByTestId('bank-top-up')).not.toBeBusy();
    expect(screen.getByText('Top Up balance')).toBeTruthy();
    expect(screen.getByTestId('bank-account-number')).toHaveTextContent('7812345678');
    expect(screen.getByTestId('bank-name-value')).toHaveTextContent('Wema bank');
    expect(screen.getByTestId('account-holder-name-value')).toHaveTextContent('Chinedu Okafor');
    expect(screen.queryByText('6612345678')).toBeNull();
    expect(screen.getByText('Give cash to the POS merchant and ask for the funds to be transferred to your Tovana Account ')).toBeTruthy();
    expect(accountLoads()).toBe(1);
  });

  it('stays a skeleton without a message when the load fails', async () => {
    // After a 404 the account model stays unset, so the page remains busy, and the failure is not
    // announced by a toast.
    context.transactions.reply('getVirtualAccount', answer(404, { message: 'No reserved account yet' }));
    await openBankTopUp();
    expect(screen.getByTestId('bank-top-up')).toBeBusy();
    expect(context.toasts).toEqual([]);
  });

  it.each([
    ['the account number', 'copy-account-number', '7812345678'],
    ['the holder name', 'account-holder-name-copy', 'Chinedu Okafor'],
    ['the bank name', 'bank-name-copy', 'Wema bank'],
  ])('copies %s and shows "copied"', async (_case, testID, copied) => {
    context.transactions.reply('getVirtualAccount', reservedAnswer());
    await openBankTopUp();
    // The press handler does not hand back the copy's promise, so an async act lets it finish
    // before the clipboard and the toast are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(fakeClipboard.text).toBe(copied);
    expect(toastStore.brief?.title).toBe('copied');
  });

  it.each([
    ['its 035 account', accounts, 'Bank account number: 7812345678\n Bank account name: Wema bank\n Account name:  Tovana Technologies Limited '],
    ['no 035 account', accounts.slice(0, 1), 'Bank account number: \n Bank account name: \n Account name:  Tovana Technologies Limited '],
  ])('shares the account details as text, with %s', async (_case, list, text) => {
    // With just the 50515 account there is nothing to pick, yet the text is still shared, its
    // number and bank left blank after their labels.
    context.transactions.reply('getVirtualAccount', reservedAnswer(list));
    await openBankTopUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  it('does nothing for a tap on the Quendo row', async () => {
    context.transactions.reply('getVirtualAccount', reservedAnswer());
    await openBankTopUp();
    // The whole navigation state is compared, so a push, a tab change or new parameters would all
    // show.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(screen.getByText('Top up with Quendo'));
    await flush();
    expect(navigationRef.getRootState()).toEqual(before);
    expect(share).not.toHaveBeenCalled();
    expect(toastStore.brief).toBeUndefined();
  });
});
