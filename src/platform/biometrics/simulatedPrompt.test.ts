/*
 * Exercises the prompt store alone, then the web biometrics built on it. Each test creates its own
 * store, so ids and pending requests don't carry over, and plays the tester by calling
 * `store.answer` between starting a prompt and awaiting its promise.
 */
import { SIMULATED_SENSOR_ERROR, SimulatedPromptStore } from './simulatedPrompt';
import { createWebBiometrics, WEB_UNAVAILABLE_MESSAGE } from './webBiometrics';

/**
 * Needed to satisfy the `Biometrics` signature; the web implementation reads only the reason.
 */
const OPTIONS = { useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true, biometricOnly: false };

describe('simulated prompt', () => {
  it('shows a request until the tester answers it, and tells its listeners', async () => {
    const store = new SimulatedPromptStore(() => true);
    const listener = jest.fn();
    store.subscribe(listener);
    const choice = store.ask('Touch the sensor');
    // The request is visible as soon as `ask` returns, and a new store numbers its requests from
    // 1.
    expect(store.request).toEqual({ id: 1, reason: 'Touch the sensor' });
    store.answer('succeed');
    await expect(choice).resolves.toBe('succeed');
    expect(store.request).toBeUndefined();
    // One notification for showing the request and one for clearing it.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('cancels a prompt on show when another is asked for', async () => {
    const store = new SimulatedPromptStore(() => true);
    const first = store.ask('first');
    const second = store.ask('second');
    // The second `ask` answers the first with "fail" before publishing its own request, so the
    // earlier caller isn't left waiting.
    await expect(first).resolves.toBe('fail');
    expect(store.request?.reason).toBe('second');
    store.answer('error');
    await expect(second).resolves.toBe('error');
  });

  it('refuses to open outside the sandbox configuration', async () => {
    const store = new SimulatedPromptStore(() => false);
    await expect(store.ask('Touch the sensor')).rejects.toThrow('only in the sandbox');
    // The permission check comes before anything is stored, so a refused request leaves no trace.
    expect(store.request).toBeUndefined();
  });
});

describe('web biometrics', () => {
  it('has no biometrics and shows no prompt outside the sandbox', async () => {
    // The store would allow a prompt here, so the refusal must come from the web implementation's
    // own check.
    const store = new SimulatedPromptStore(() => true);
    const web = createWebBiometrics(() => false, store);
    await expect(web.canCheckBiometrics()).resolves.toBe(false);
    await expect(web.isDeviceSupported()).resolves.toBe(false);
    await expect(web.authenticate('Touch the sensor', OPTIONS)).rejects.toThrow(WEB_UNAVAILABLE_MESSAGE);
    expect(store.request).toBeUndefined();
  });

  it.each([
    ['succeed', true],
    ['fail', false],
  ] as const)('in the sandbox, the tester’s "%s" answers %s', async (choice, result) => {
    const store = new SimulatedPromptStore(() => true);
    const web = createWebBiometrics(() => true, store);
    await expect(web.canCheckBiometrics()).resolves.toBe(true);
    await expect(web.isDeviceSupported()).resolves.toBe(true);
    const answer = web.authenticate('Touch the sensor', OPTIONS);
    // `authenticate` runs synchronously up to its first await, so the request is already in the
    // store without waiting.
    expect(store.request?.reason).toBe('Touch the sensor');
    store.answer(choice);
    await expect(answer).resolves.toBe(result);
  });

  it('in the sandbox, the tester’s "error" fails like a device error', async () => {
    const store = new SimulatedPromptStore(() => true);
    const answer = createWebBiometrics(() => true, store).authenticate('Touch the sensor', OPTIONS);
    // The choice itself resolves normally; `authenticate` turns "error" into a rejection, whereas
    // "fail" becomes false.
    store.answer('error');
    await expect(answer).rejects.toThrow(SIMULATED_SENSOR_ERROR);
  });
});
