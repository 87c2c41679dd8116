// Shared set-up of this area's page tests: the whole navigator, a scripted authentication
// service, and the toasts shown, all starting fresh for every test.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { recordToasts, scriptedService } from '../../../../data/provider/scriptedService';
import type { AuthService } from '../../../../data/remote/authService';
import { readProvider, resetProvidersForTests } from '../../../../providerSetup';
import { toastStore } from '../../../../res/helpers/toast';
import { getPathFromState } from '../../../../res/view_route/navigationState';
import { navigationRef } from '../../../../res/view_route/router';
import { loader } from '../../../../utils/widgets/loader';

export type PageTestContext = {
  auth: ReturnType<typeof scriptedService<AuthService>>;
  toasts: string[];
};

/** Call at the top of a test file; the returned object is refilled before every test. */
export function setUpPageTests(): PageTestContext {
  const context = { toasts: [] } as unknown as PageTestContext;
  let stopToasts: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetProvidersForTests();
    readProvider(AuthenticationProvider);
    context.auth = scriptedService<AuthService>();
    AuthenticationProvider.service = context.auth.service;
    context.toasts = [];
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

/** Lets navigation transitions finish without running long timers (countdowns) to their end. */
export function elapse(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses and waits for every answer already scripted. */
export async function pressAndWait(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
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
