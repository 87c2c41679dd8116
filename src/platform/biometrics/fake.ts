import { recordCall } from '../testing/recorder';
import type { Biometrics } from './types';

/** What the fake device answers; tests set it and reset it. */
export const fakeBiometrics: {
  canCheckBiometrics: boolean;
  isDeviceSupported: boolean;
  /** The prompt's answer, or an Error it fails with. */
  result: boolean | Error;
  /** When set, the prompt waits until the test resolves it. */
  hold?: { promise: Promise<boolean | Error> };
} = { canCheckBiometrics: true, isDeviceSupported: true, result: true };

export function resetFakeBiometrics(): void {
  fakeBiometrics.canCheckBiometrics = true;
  fakeBiometrics.isDeviceSupported = true;
  fakeBiometrics.result = true;
  fakeBiometrics.hold = undefined;
}

export const biometrics: Biometrics = {
  async canCheckBiometrics() {
    recordCall('biometrics.canCheckBiometrics');
    return fakeBiometrics.canCheckBiometrics;
  },
  async isDeviceSupported() {
    recordCall('biometrics.isDeviceSupported');
    return fakeBiometrics.isDeviceSupported;
  },
  async authenticate(reason, options) {
    recordCall('biometrics.authenticate', reason, options);
    const result = fakeBiometrics.hold ? await fakeBiometrics.hold.promise : fakeBiometrics.result;
    if (result instanceof Error) throw result;
    return result;
  },
};
