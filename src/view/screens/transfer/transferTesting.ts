// Set-up shared by the transfer page tests: fresh providers over scripted services, and a
// signed-in profile with the given wallet.
import { act } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, failed, recordToasts, scriptedService, type ScriptedService } from '../../../data/provider/scriptedService';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { AuthService } from '../../../data/remote/authService';
import type { TransactionService } from '../../../data/remote/transactionService';
import { GetUserModel } from '../../../models/getUserModel';
import { readProvider, resetProvidersForTests } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { loader } from '../../../utils/widgets/loader';
import { recipientLookup } from './recipientLookup';
import { sentTransfer } from './sentTransfer';

export type TransferTestContext = {
  auth: ScriptedService<AuthService>;
  transactions: ScriptedService<TransactionService>;
  toasts: string[];
  /** The calls of the transaction service, by name. */
  transactionCalls(): string[];
};

export type ProfileOptions = { balance?: number; validTransactionPin?: boolean };

function profileJson({ balance = 250000, validTransactionPin = true }: ProfileOptions) {
  return { data: { email: 'chinedu.okafor@example.com', firstName: 'Chinedu', validTransactionPin, wallet: { balance } } };
}

/** The signed-in profile, as held now and as any reload of it answers; undefined for none loaded. */
export function setProfile(context: TransferTestContext, options: ProfileOptions | undefined): void {
  const auth = readProvider(AuthenticationProvider);
  if (options === undefined) {
    auth.userModel = undefined;
    context.auth.reply('getUser', failed(401, { message: 'Unauthorized' }));
    return;
  }
  auth.userModel = GetUserModel.fromJson(profileJson(options));
  context.auth.reply('getUser', answer(200, profileJson(options)));
}

/** Registers the hooks; the returned object is filled in before each test. */
export function transferTestContext(): TransferTestContext {
  const context = { toasts: [] as string[] } as unknown as TransferTestContext;
  let stopToasts: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    resetProvidersForTests();
    recipientLookup.reset();
    sentTransfer.reset();
    readProvider(AuthenticationProvider);
    readProvider(TransactionProvider);
    context.auth = scriptedService<AuthService>();
    context.transactions = scriptedService<TransactionService>();
    AuthenticationProvider.service = context.auth.service;
    TransactionProvider.service = context.transactions.service;
    setProfile(context, {});
    context.transactions.reply('getTransactionHistory', answer(200, { data: [] }));
    context.transactionCalls = () => context.transactions.calls.map((call) => call.method);
    context.toasts = [];
    stopToasts = recordToasts(context.toasts);
  });
  afterEach(() => {
    stopToasts();
    toastStore.reset();
    loader.hide();
    jest.useRealTimers();
  });
  return context;
}

/** Lets pending answers and timers run. */
export async function settleAnswers(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
