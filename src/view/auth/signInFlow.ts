// Steps the sign-in pages share once the backend has answered a sign-in.
import { storedKeys } from '../../data/local/sharedPrefs';
import type { AuthenticationProvider, LoginCallbacks } from '../../data/provider/authenticationProvider';
import type { Outcome } from '../../data/provider/operation';
import type { OtpChannel } from '../../data/remote/authService';
import { logger } from '../../logger';
import { AppPath } from '../../res/view_route/appPath';
import { router } from '../../res/view_route/router';
import type { PageLoader } from '../../utils/widgets/pageLoader';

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

/** Asks for a new code on the unverified channel, and goes on only once it was sent. */
export async function resendCode(provider: AuthenticationProvider, channel: OtpChannel, address: string, onSent: () => void): Promise<void> {
  const body = channel === 'email' ? { email: address } : { phoneNumber: address };
  const outcome = await provider.resendOtp(body, undefined, channel);
  if (outcome.kind === 'success') onSent();
}

/** Where a sign-in of a user whose BVN is not verified leads: identity verification, over the page. */
export function openIdVerification(): void {
  router.push(AppPath.settings.idVerification, { 'is-from-sign-up': 'true' });
}

type Step = () => Promise<void> | void;
export type SignInSteps = { [Branch in Exclude<keyof LoginCallbacks, 'onError'>]: Step };

/**
 * One sign-in of a page, behind the page's overlay: a second tap while it runs sends nothing, and
 * the steps of its outcome (remembering the user, a new code, where to go) run only while the
 * page is still shown — a late answer leads nowhere. A failure of a step is logged and the page
 * stays usable.
 */
export async function signInOnce(
  pageLoader: PageLoader,
  name: string,
  login: (callbacks: LoginCallbacks) => Promise<Outcome>,
  steps: SignInSteps,
): Promise<void> {
  try {
    await pageLoader.runSingleFlight(async () => {
      let step: Step | undefined;
      // The provider's error toast tells the user about a failed sign-in; nothing else happens then.
      await login({
        onSuccess: () => {
          step = steps.onSuccess;
        },
        onEmailUnverified: () => {
          step = steps.onEmailUnverified;
        },
        onPhoneUnverified: () => {
          step = steps.onPhoneUnverified;
        },
        onBvnUnverified: () => {
          step = steps.onBvnUnverified;
        },
        onError: () => {
          step = undefined;
        },
      });
      if (step && pageLoader.isMounted()) await step();
    });
  } catch (error) {
    logger.error(name, error);
  }
}
