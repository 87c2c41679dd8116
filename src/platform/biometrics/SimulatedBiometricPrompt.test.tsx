/*
 * Renders the prompt over its own `SimulatedPromptStore` and checks what appears before, during
 * and after a request. The first suite uses the configuration as it stands, so its prompts show
 * only when that is the sandbox; the second overrides it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as config from '../../config';
import { SimulatedBiometricPrompt } from './SimulatedBiometricPrompt';
import { SimulatedPromptStore, type SimulatedChoice } from './simulatedPrompt';

describe('SimulatedBiometricPrompt', () => {
  it('shows nothing until a prompt is asked for', () => {
    render(<SimulatedBiometricPrompt store={new SimulatedPromptStore(() => true)} />);
    expect(screen.queryByTestId('simulated-biometric-prompt')).toBeNull();
  });

  it.each<SimulatedChoice>(['succeed', 'fail', 'error'])('shows the reason and answers "%s" when its button is pressed', async (choice) => {
    const store = new SimulatedPromptStore(() => true);
    render(<SimulatedBiometricPrompt store={store} />);
    let answer: Promise<SimulatedChoice> | undefined;
    // Asking notifies the component's subscription, so it runs inside `act` to have the modal
    // rendered before the queries below.
    act(() => {
      answer = store.ask('Touch your finger on the sensor to login');
    });
    expect(screen.getByText('Touch your finger on the sensor to login')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`simulated-biometric-${choice}`));
    await expect(answer).resolves.toBe(choice);
    expect(screen.queryByTestId('simulated-biometric-prompt')).toBeNull();
  });
});

describe('SimulatedBiometricPrompt outside the sandbox', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing even with a request on show', () => {
    // The spread calls the real `getConfig` before the mocked value is set, so only `isSandbox`
    // differs.
    jest.spyOn(config, 'getConfig').mockReturnValue({ ...config.getConfig(), isSandbox: false });
    // This store permits requests, which leaves the component's own sandbox check as the thing
    // under test.
    const store = new SimulatedPromptStore(() => true);
    render(<SimulatedBiometricPrompt store={store} />);
    act(() => {
      // Never answered, so the promise is deliberately left pending.
      void store.ask('Touch your finger on the sensor to login');
    });
    expect(screen.queryByTestId('simulated-biometric-prompt')).toBeNull();
    expect(screen.queryByText('Touch your finger on the sensor to login')).toBeNull();
  });
});
