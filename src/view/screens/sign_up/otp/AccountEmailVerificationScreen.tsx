/*
 * Checks the e-mailed code and, once it is accepted, requests the SMS code before handing over to
 * the phone code page. Both requests run one after the other inside a single flight, so a second
 * press cannot start a parallel pair. Each reports its result through callbacks, which hide the
 * loader whether it succeeded or failed.
 */
import { Keyboard } from 'react-native';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { readProvider } from '../../../../providerSetup';
import { AppPath } from '../../../../res/view_route/appPath';
import { useRouter } from '../../../../res/view_route/router';
import type { ScreenProps } from '../../../../res/view_route/routeTable';
import { CodeVerificationPage } from '../../../../utils/widgets/CodeVerificationPage';
import { OTP_PROMPT } from '../../../../utils/widgets/OtpEntry';
import { usePageLoader } from '../../../../utils/widgets/pageLoader';
import { validatePinField } from '../../../../utils/widgets/pinField';
import { useTextController } from '../../../../base/useTextController';
import { AccountEmailOTP } from './AccountEmailOTP';

/** Confirms the e-mail code, then asks for the SMS code and moves on to the phone code page. */
export function AccountEmailVerificationScreen({ email, phone }: ScreenProps<'/auth/email-otp'>) {
  const codeController = useTextController();
  const pageLoader = usePageLoader();
  const router = useRouter();

  const onContinue = async () => {
    Keyboard.dismiss();
    // validatePinField returns undefined for an acceptable code; any message stops the press
    // before a request is made.
    if (validatePinField(codeController.text) !== undefined) return;
    await pageLoader.runSingleFlight(async () => {
      const provider = readProvider(AuthenticationProvider);
      // Carries the callback's result out to the code after the await. A refused code runs
      // onError, the flag stays false, and no SMS is requested.
      let isVerified = false;
      await provider.verifyOTP(
        { emailOTP: codeController.text },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            isVerified = true;
          },
        },
        'email',
      );
      if (!isVerified) return;
      // Only an accepted e-mail code earns the SMS code.
      await provider.resendOtp(
        { phoneNumber: phone },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            // replace takes this page off the stack, so going back from the phone page does not
            // return to a code already used.
            if (pageLoader.isMounted()) router.replace(AppPath.auth.phoneOtp, { phone });
          },
        },
        'phoneNumber',
      );
    });
  };

  return (
    <CodeVerificationPage
      title="Account Verification"
      buttonText="Continue"
      onPressed={() => void onContinue()}
      buttonTestID="email-otp-continue"
    >
      <AccountEmailOTP prompt={OTP_PROMPT} address={email} controller={codeController} />
    </CodeVerificationPage>
  );
}
