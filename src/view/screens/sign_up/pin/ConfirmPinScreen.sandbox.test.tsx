// The PIN set-up against the sandbox backend, over the app's own HTTP client.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/native';

import { createSandbox } from '../../../../../sandbox/handler';
import { sandboxMswHandlers } from '../../../../../sandbox/msw';
import { signIn } from '../../../../../sandbox/testing';
import { storedKeys } from '../../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { configureLogger } from '../../../../logger';
import { fakeKeyValueEntries } from '../../../../platform/keyValueStore/fake';
import { readProvider, resetProvidersForTests } from '../../../../providerSetup';
import { toastStore } from '../../../../res/helpers/toast';
import { AppPath } from '../../../../res/view_route/appPath';
import { router } from '../../../../res/view_route/router';
import { renderApp, rootStack } from '../../../../navigation/testing';
import { currentAddress, elapseAsync } from '../../../../testing/pageTests';
import { loader } from '../../../../utils/widgets/loader';

const sandbox = createSandbox();
/**
 * Requests to this base address are answered by the sandbox inside the test process, so the app's
 * real HTTP client runs without a network. A request that matches no handler is treated as an
 * error by the listen option below.
 */
const server = setupServer(...sandboxMswHandlers(sandbox, 'http://127.0.0.1:4010'));
/**
 * The log sink keeps pushing to this one array, so it is emptied in place between tests.
 */
const logged: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  sandbox.reset();
  logged.length = 0;
  configureLogger({ enabled: true, sink: (_level, name, text) => logged.push(`${name} ${text}`) });
  resetProvidersForTests();
  // The sandbox is reset before signing in, since the token has to belong to the fresh state. Fake
  // timers come last so that the sign-in and the storing of the token run on real ones.
  await storedKeys.setToken(await signIn(sandbox, 'aisha'));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  configureLogger({ enabled: false });
  loader.hide();
  toastStore.reset();
});

/**
 * Taps the digits on the PIN pad, then advances time asynchronously so that the field can report
 * itself full and the HTTP answers that follow can settle.
 */
async function pressDigits(digits: string): Promise<void> {
  await act(async () => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`btn${digit}`));
  });
  await elapseAsync(1500);
}

/**
 * A function rather than a constant, so each use looks the user up in the sandbox's current state,
 * before and after the PIN is set.
 */
const aisha = () => sandbox.state.users.find((user) => user.userTag === 'aisha');

it('sets the PIN of a user without one and reloads the profile before the success page', async () => {
  expect(aisha()?.pinHash).toBeNull();
  renderApp();
  act(() => router.go(AppPath.auth.createPin, { 'is-create': 'true' }));
  await elapseAsync(1000);

  await pressDigits('5290');
  // The first page hands the PIN to this one, yet the address shows the bare path with no query.
  expect(currentAddress()).toBe('/auth/confirm-pin');
  await pressDigits('5290');

  // The first recorded request is the sign-in from the set-up, so it is skipped. What remains must
  // be the PIN request followed by the profile reload, in that order.
  const calls = sandbox.state.requests.slice(1).map((entry) => `${entry.method} ${entry.path}`);
  expect(calls).toEqual(['POST /api/v1/users/set-transaction-pin', 'GET /api/v1/users/get-user-profile']);
  expect(aisha()?.pinHash).not.toBeNull();
  // Read from the app's own provider: the reload has brought the new PIN status into local state,
  // not just into the backend.
  expect(readProvider(AuthenticationProvider).userModel?.data?.validTransactionPin).toBe(true);
  expect(rootStack()).toEqual(['/auth', '/auth/pin-success']);
  expect(loader.isVisible).toBe(false);

  // Guards the check below, which would pass trivially if nothing had been logged.
  expect(logged.length).toBeGreaterThan(0);
  expect(logged.join('\n')).not.toContain('5290');
  expect([...fakeKeyValueEntries.values()].join(' ')).not.toContain('5290');
});
