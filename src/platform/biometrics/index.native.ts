import * as LocalAuthentication from 'expo-local-authentication';

import { readAuthResult } from './authResult';
import type { Biometrics } from './types';

// The options without an expo counterpart (the platform's error dialogs, a sticky prompt) are the
// platform's defaults already: the system shows its own dialogs and keeps the prompt alive.
export const biometrics: Biometrics = {
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
  async isDeviceSupported() {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  async authenticate(reason, options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      requireConfirmation: options.sensitiveTransaction,
    });
    return readAuthResult(result);
  },
};
