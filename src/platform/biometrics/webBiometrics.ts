/*
 * Adapts the tester's choice to the `Biometrics` contract: "succeed" is true, "fail" is false and
 * "error" rejects.
 */
import { SIMULATED_SENSOR_ERROR, type SimulatedPromptStore } from './simulatedPrompt';
import type { Biometrics } from './types';

export const WEB_UNAVAILABLE_MESSAGE = 'Biometric authentication is not available in the browser';

/** A browser has no biometrics; the sandbox build shows its simulated prompt instead. */
export function createWebBiometrics(isSandbox: () => boolean, prompt: SimulatedPromptStore): Biometrics {
  // `isSandbox` is called on every request, not once at creation, so a later configuration change
  // takes effect.
  return {
    canCheckBiometrics: async () => isSandbox(),
    isDeviceSupported: async () => isSandbox(),
    async authenticate(reason) {
      if (!isSandbox()) throw new Error(WEB_UNAVAILABLE_MESSAGE);
      const choice = await prompt.ask(reason);
      if (choice === 'error') throw new Error(SIMULATED_SENSOR_ERROR);
      return choice === 'succeed';
    },
  };
}
