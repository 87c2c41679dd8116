/** How the device's authentication prompt behaves. */
export type BiometricPromptOptions = {
  /** The platform's own dialogs for a missing enrolment or a lock-out. */
  useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and back. */
  stickyAuth: boolean;
  /** The user confirms explicitly after a passive biometric (such as a face). */
  sensitiveTransaction: boolean;
  /** When false the device's PIN, pattern or password is accepted too. */
  biometricOnly: boolean;
};

/** The device's biometric authentication (fingerprint, face, or the screen lock as fallback). */
export type Biometrics = {
  /** Whether the device has biometric hardware the app can ask. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device can authenticate its user at all (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Shows the prompt with `reason`. True when the user authenticated, false when they cancelled or
   * failed; rejects with an Error (its message for the user) when the device cannot authenticate.
   */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean>;
};
