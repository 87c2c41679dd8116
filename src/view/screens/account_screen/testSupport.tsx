// Shared set-up of the wallet pages' tests: the whole navigator, scripted backend services, and
// the toasts shown, all starting fresh for every test.
import { act } from '@testing-library/react-native';

import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { fakePaymentCheckout } from '../../../platform/paymentCheckout/fake';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, recordToasts, scriptedService } from '../../../data/provider/scriptedService';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { AuthService } from '../../../data/remote/authService';
import type { TransactionService } from '../../../data/remote/transactionService';
import { configureLogger } from '../../../logger';
import { readProvider, resetProvidersForTests } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { loader } from '../../../utils/widgets/loader';

export type WalletTestContext = {
  auth: ReturnType<typeof scriptedService<AuthService>>;
  transactions: ReturnType<typeof scriptedService<TransactionService>>;
  toasts: string[];
  /** What the development log received, as "name: text". */
  logs: string[];
};

/** Call at the top of a test file; the returned object is refilled before every test. */
export function setUpWalletTests(): WalletTestContext {
  const context = { toasts: [] } as unknown as WalletTestContext;
  let stopToasts: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetProvidersForTests();
    fakeKeyValueEntries.clear();
    fakeClipboard.text = '';
    fakePaymentCheckout.reset();
    readProvider(AuthenticationProvider);
    readProvider(TransactionProvider);
    context.auth = scriptedService<AuthService>();
    context.transactions = scriptedService<TransactionService>();
    AuthenticationProvider.service = context.auth.service;
    TransactionProvider.service = context.transactions.service;
    context.toasts = [];
    context.logs = [];
    configureLogger({ enabled: true, sink: (_level, name, text) => context.logs.push(`${name}: ${text}`) });
    stopToasts = recordToasts(context.toasts);
  });
  afterEach(() => {
    stopToasts?.();
    loader.hide();
    toastStore.reset();
    jest.useRealTimers();
  });
  return context;
}

/** A profile answer as the backend sends it, with the given fields of its record replaced. */
export function profileAnswer(fields: Record<string, unknown> = {}, wallet: Record<string, unknown> | null = { balance: 250000 }) {
  return answer(200, {
    statusCode: 200,
    message: 'User profile fetched successfully',
    data: {
      id: 'u-1',
      firstName: 'Chinedu',
      lastName: 'Okafor',
      email: 'chinedu.okafor@example.com',
      phoneNumber: '+2348034440004',
      image_url: null,
      userTag: 'chinedu',
      userTier: 'Tier_2',
      wallet: wallet === null ? null : { id: 'w-1', previousBalance: '0.00', updatedAt: '2024-03-05T14:07:00.000Z', ...wallet },
      transactions: [],
      ...fields,
    },
  });
}

/** Lets answers already scripted arrive, then navigation transitions finish. */
export async function flush(ms = 1000): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}
