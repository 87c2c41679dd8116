import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { readProvider } from '../../../../providerSetup';
import { YMargin } from '../../../../res/spacer/YMargin';
import { AppPath } from '../../../../res/view_route/appPath';
import { useRouter } from '../../../../res/view_route/router';
import type { ScreenProps } from '../../../../res/view_route/routeTable';
import { CustomButton } from '../../../../utils/widgets/CustomButton';
import { validatePinField } from '../../../../utils/widgets/pinField';
import { useTextController } from '../../../../utils/widgets/textController';
import { AccountEmailOTP } from './AccountEmailOTP';
import { AuthPageLayout } from './AuthPageLayout';
import { OTP_PROMPT } from './OtpEntry';
import { usePageLoader } from './pageLoader';

/** Confirms the e-mail code, then asks for the SMS code and moves on to the phone code page. */
export function AccountEmailVerificationScreen({ email, phone }: ScreenProps<'/auth/email-otp'>) {
  const codeController = useTextController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  const isBusy = useRef(false);

  const onContinue = async () => {
    Keyboard.dismiss();
    if (validatePinField(codeController.text) !== undefined || isBusy.current) return;
    isBusy.current = true;
    pageLoader.show();
    const provider = readProvider(AuthenticationProvider);
    try {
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
            if (pageLoader.isMounted()) router.replace(AppPath.auth.phoneOtp, { phone });
          },
        },
        'phoneNumber',
      );
    } finally {
      pageLoader.hide();
      isBusy.current = false;
    }
  };

  return (
    <AuthPageLayout title="Account Verification">
      <AccountEmailOTP prompt={OTP_PROMPT} address={email} controller={codeController} />
      <YMargin height={32} />
      <CustomButton text="Continue" isEnabled onPressed={() => void onContinue()} testID="email-otp-continue" />
    </AuthPageLayout>
  );
}
