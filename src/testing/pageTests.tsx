// The set-up the page tests share: the whole navigator runs against scripted backend services,
// empty device stores and fake timers; the toasts shown and the lines logged are kept.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthenticationProvider } from '../data/provider/authenticationProvider';
import { answer, recordToasts, scriptedService, type ScriptedService } from '../data/provider/scriptedService';
import { TransactionProvider } from '../data/provider/transactionProvider';
import type { AuthService } from '../data/remote/authService';
import type { TransactionService } from '../data/remote/transactionService';
import { configureLogger } from '../logger';
import { resetFakeBiometrics } from '../platform/biometrics/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeKeyValueEntries } from '../platform/keyValueStore/fake';
import { fakePaymentCheckout } from '../platform/paymentCheckout/fake';
import { fakePush } from '../platform/push/fake';
import { fakeSecureEntries } from '../platform/secureStore/fake';
import { readProvider, resetProvidersForTests } from '../providerSetup';
import { toastStore } from '../res/helpers/toast';
import { getPathFromState } from '../res/view_route/navigationState';
import { navigationRef } from '../res/view_route/router';
import { loader } from '../utils/widgets/loader';

export type PageTestContext = {
  auth: ScriptedService<AuthService>;
  transactions: ScriptedService<TransactionService>;
  /** Every toast shown, as "error:<text>" or "success:<text>". */
  toasts: string[];
  /** Every line the logger wrote, in the form the set-up was asked for. */
  logs: string[];
};

type LogLine = (level: string, name: string, text: string) => string;

/** Call at the top of a test file; the returned object is refilled before every test. */
export function setUpPageTests(
  logLine: LogLine = (level, name, text) => `${level} [${name}] ${text}`,
): PageTestContext {
  const context = { toasts: [], logs: [] } as unknown as PageTestContext;
  let stopToasts: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetProvidersForTests();
    readProvider(AuthenticationProvider);
    readProvider(TransactionProvider);
    context.auth = scriptedService<AuthService>();
    context.transactions = scriptedService<TransactionService>();
    AuthenticationProvider.service = context.auth.service;
    TransactionProvider.service = context.transactions.service;
    fakeKeyValueEntries.clear();
    fakeSecureEntries.clear();
    fakePush.token = 'device-push-token';
    resetFakeBiometrics();
    fakeClipboard.text = '';
    fakePaymentCheckout.reset();
    context.toasts = [];
    context.logs = [];
    configureLogger({ enabled: true, sink: (level, name, text) => context.logs.push(logLine(level, name, text)) });
    stopToasts = recordToasts(context.toasts);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    stopToasts?.();
    loader.hide();
    toastStore.reset();
    jest.useRealTimers();
  });
  return context;
}

/** The same set-up for the wallet pages, whose tests read log lines as "name: text". */
export function setUpWalletTests(): PageTestContext {
  return setUpPageTests((_level, name, text) => `${name}: ${text}`);
}

/** Lets navigation transitions and short timers finish, without running countdowns to their end. */
export function elapse(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Advances the clock while letting every pending promise (store, answers) settle. */
export async function elapseAsync(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending answers and timers run, one round of them. */
export async function settleAnswers(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Lets answers already scripted arrive, then navigation transitions finish. */
export async function flush(ms = 1000): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  elapse(ms);
  await act(async () => {
    await Promise.resolve();
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses and waits for every answer already scripted. */
export async function pressAndWait(testID: string): Promise<void> {
  await press(testID);
  elapse();
}

export function typeInto(testID: string, text: string): void {
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The web address of what is on show now; secret query values never appear in it. */
export function currentAddress(): string {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return getPathFromState(state);
}

/** The plain store's values as the app reads them back. */
export function plainStore(): Record<string, unknown> {
  return Object.fromEntries([...fakeKeyValueEntries].map(([key, value]) => [key, JSON.parse(value)]));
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

/** The password rules read out as met under `root`, by their flags. */
export function ticked(root: ReactTestInstance): string[] {
  return within(root)
    .queryAllByRole('listitem')
    .filter((line) => within(line).queryByLabelText('Met', { exact: true }) !== null)
    .map((line) => String(line.props.testID).replace(/^rule-/, ''));
}
