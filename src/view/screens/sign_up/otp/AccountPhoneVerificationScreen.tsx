/*
 * Checks the SMS code and picks the next page from the flow that opened this one. A press
 * validates the typed code, sends it in a single flight, and leaves the rest to the callbacks: an
 * error only hides the loader and keeps the user here, while success also navigates.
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
import { PhoneNumberOTP } from './PhoneNumberOTP';

/**
 * Confirms the SMS code. Sign-up and sign-in go on to identity verification; the PIN change
 * (`onVerify`) goes on to choosing the new PIN.
 */
export function AccountPhoneVerificationScreen({ phone, onVerify }: ScreenProps<'/auth/phone-otp'>) {
  const codeController = useTextController();
  const pageLoader = usePageLoader();
  const router = useRouter();

  const onVerifyPressed = async () => {
    Keyboard.dismiss();
    // Anything but undefined is a validation message, so an unacceptable code never reaches the
    // backend.
    if (validatePinField(codeController.text) !== undefined) return;
    await pageLoader.runSingleFlight(() =>
      readProvider(AuthenticationProvider).verifyOTP(
        { phoneOTP: codeController.text },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            // The loader is hidden before the mounted check, so the early return below cannot skip
            // it.
            pageLoader.hide();
            if (!pageLoader.isMounted()) return;
            // Route parameters are passed as strings. 'false' makes the next page show its "Change
            // PIN" texts instead of "Create a PIN". Both branches replace this page, so the used
            // code page is not left on the stack.
            if (onVerify) router.replace(AppPath.auth.createPin, { 'is-create': 'false' });
            else router.replace(AppPath.settings.idVerification, { 'is-from-sign-up': 'true' });
          },
        },
        'phoneNumber',
      ),
    );
  };

  return (
    <CodeVerificationPage
      title="Account Verification"
      buttonText="Verify"
      onPressed={() => void onVerifyPressed()}
      buttonTestID="phone-otp-verify"
    >
      <PhoneNumberOTP prompt={OTP_PROMPT} address={phone} controller={codeController} />
    </CodeVerificationPage>
  );
}
