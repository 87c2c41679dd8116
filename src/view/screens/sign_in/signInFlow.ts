// Steps the sign-in pages share once the backend has answered a sign-in.
import { storedKeys } from '../../../data/local/sharedPrefs';
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import type { OtpChannel } from '../../../data/remote/authService';
import { logger } from '../../../logger';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { loader } from '../../../utils/widgets/loader';

/** The e-mail address and phone number of the last sign-in answer, each "" when absent. */
export function signedInContact(provider: AuthenticationProvider): { email: string; phoneNumber: string } {
  const data = provider.loginModel?.data;
  return { email: data?.email ?? '', phoneNumber: data?.phoneNumber ?? '' };
}

/**
 * Remembers the user for the next start: the e-mail address, the password (secure store) and the
 * fingerprint sign-in switch, in that order. A store that fails is logged and the sign-in goes on:
 * the user is signed in whether or not the device remembers them.
 */
export async function rememberUser(email: string, password: string): Promise<void> {
  try {
    await storedKeys.setEmail(email);
    await storedKeys.setPassword(password);
    await storedKeys.setLocalAuth(true);
  } catch (error) {
    logger.error('rememberUser', error);
  }
}

/** Asks for a new code on the unverified channel; the overlay comes down whatever the answer. */
export function resendCode(provider: AuthenticationProvider, channel: OtpChannel, address: string, onSent: () => void): Promise<unknown> {
  const body = channel === 'email' ? { email: address } : { phoneNumber: address };
  return provider.resendOtp(
    body,
    {
      onError: () => loader.hide(),
      onSuccess: () => {
        loader.hide();
        onSent();
      },
    },
    channel,
  );
}

/** Where a sign-in of a user whose BVN is not verified leads: identity verification, over the page. */
export function openIdVerification(): void {
  loader.hide();
  router.push(AppPath.settings.idVerification, { 'is-from-sign-up': 'true' });
}

/** Runs the steps of an outcome; should one fail, the overlay comes down and the page stays usable. */
export function runSteps(name: string, steps: () => Promise<unknown> | void): void {
  void (async () => {
    try {
      await steps();
    } catch (error) {
      loader.hide();
      logger.error(name, error);
    }
  })();
}
