// Set-up shared by the tests of the sign-in, sign-up and start pages: the whole navigator, a
// scripted authentication service, empty device stores and the toasts shown.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { recordToasts, scriptedService, type ScriptedService } from '../../../data/provider/scriptedService';
import type { AuthService } from '../../../data/remote/authService';
import { configureLogger } from '../../../logger';
import { resetFakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureEntries } from '../../../platform/secureStore/fake';
import { readProvider, resetProvidersForTests } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { navigationRef } from '../../../res/view_route/router';
import { loader } from '../../../utils/widgets/loader';

export type PageTestContext = {
  auth: ScriptedService<AuthService>;
  /** Every toast shown, as "error:<text>" or "success:<text>". */
  toasts: string[];
  /** Every line the logger wrote. */
  logs: string[];
};

/** Call at the top of a test file; the returned object is refilled before every test. */
export function setUpPageTests(): PageTestContext {
  const context = { toasts: [], logs: [] } as unknown as PageTestContext;
  let stopToasts: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetProvidersForTests();
    readProvider(AuthenticationProvider);
    context.auth = scriptedService<AuthService>();
    AuthenticationProvider.service = context.auth.service;
    fakeKeyValueEntries.clear();
    fakeSecureEntries.clear();
    fakePush.token = 'device-push-token';
    resetFakeBiometrics();
    context.toasts = [];
    context.logs = [];
    configureLogger({ enabled: true, sink: (level, name, text) => context.logs.push(`${level} [${name}] ${text}`) });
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

/** Lets transitions and short timers finish. */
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

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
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

/** The plain store's values as the app reads them back. */
export function plainStore(): Record<string, unknown> {
  return Object.fromEntries([...fakeKeyValueEntries].map(([key, value]) => [key, JSON.parse(value)]));
}
