/*
 * Checks the three outcomes of `readAuthResult`: true for success, false when the user or system
 * ends the prompt, and a thrown `BiometricError` for a device problem.
 */
import { BiometricError, readAuthResult } from './authResult';

describe('readAuthResult', () => {
  it('is true for an authenticated user', () => {
    expect(readAuthResult({ success: true })).toBe(true);
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback', 'timeout'])(
    'is false when the prompt ends with "%s"',
    (error) => {
      expect(readAuthResult({ success: false, error })).toBe(false);
    },
  );

  it.each([
    ['not_enrolled', 'No fingerprint or screen lock is set up on this device'],
    ['not_available', 'Biometric authentication is not available on this device'],
    ['passcode_not_set', 'No screen lock is set up on this device'],
    ['lockout', 'Too many attempts. Unlock your device and try again'],
  ])('throws the device problem "%s" with a message for the user', (error, message) => {
    // Jest compares only the message when `toThrow` gets an error object; the error's `code` is
    // asserted in the last test.
    expect(() => readAuthResult({ success: false, error })).toThrow(new BiometricError(error, message));
  });

  it('passes on the platform’s warning for a problem it does not name, or no message at all', () => {
    // "unknown" has no entry in the message table, so the platform's warning is used.
    expect(() => readAuthResult({ success: false, error: 'unknown', warning: 'Sensor busy' })).toThrow('Sensor busy');
    // Returns the caught error so its class, message and code can each be checked; if nothing were
    // thrown, `thrown` would be undefined and the instance check would fail.
    const thrown = (() => {
      try {
        readAuthResult({ success: false, error: 'unable_to_process' });
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(BiometricError);
    expect((thrown as BiometricError).message).toBe('');
    expect((thrown as BiometricError).code).toBe('unable_to_process');
  });
});
