// What the native prompt's answers mean to the app: a cancel or a failed match is a plain "no";
// everything else is a device problem that the user is told about.
export type NativeAuthResult = { success: true } | { success: false; error: string; warning?: string };

const REFUSALS = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback', 'timeout']);

const DEVICE_PROBLEMS: Record<string, string> = {
  not_enrolled: 'No fingerprint or screen lock is set up on this device',
  not_available: 'Biometric authentication is not available on this device',
  passcode_not_set: 'No screen lock is set up on this device',
  lockout: 'Too many attempts. Unlock your device and try again',
  no_space: 'Not enough storage to complete authentication',
};

export class BiometricError extends Error {
  override name = 'BiometricError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** True or false for the user's answer; throws `BiometricError` for a device problem. */
export function readAuthResult(result: NativeAuthResult): boolean {
  if (result.success) return true;
  if (REFUSALS.has(result.error)) return false;
  const message = DEVICE_PROBLEMS[result.error] ?? result.warning ?? '';
  throw new BiometricError(result.error, message);
}
