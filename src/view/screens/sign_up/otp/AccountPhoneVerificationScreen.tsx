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
import { AuthPageLayout } from './AuthPageLayout';
import { OTP_PROMPT } from './OtpEntry';
import { PhoneNumberOTP } from './PhoneNumberOTP';
import { usePageLoader } from './pageLoader';

/**
 * Confirms the SMS code. Sign-up and sign-in go on to identity verification; the PIN change
 * (`onVerify`) goes on to choosing the new PIN.
 */
export function AccountPhoneVerificationScreen({ phone, onVerify }: ScreenProps<'/auth/phone-otp'>) {
  const codeController = useTextController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  const isBusy = useRef(false);

  const onVerifyPressed = async () => {
    Keyboard.dismiss();
    if (validatePinField(codeController.text) !== undefined || isBusy.current) return;
    isBusy.current = true;
    pageLoader.show();
    try {
      await readProvider(AuthenticationProvider).verifyOTP(
        { phoneOTP: codeController.text },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            if (!pageLoader.isMounted()) return;
            if (onVerify) router.replace(AppPath.auth.createPin, { 'is-create': 'false' });
            else router.replace(AppPath.settings.idVerification, { 'is-from-sign-up': 'true' });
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
      <PhoneNumberOTP prompt={OTP_PROMPT} address={phone} controller={codeController} />
      <YMargin height={32} />
      <CustomButton text="Verify" isEnabled onPressed={() => void onVerifyPressed()} testID="phone-otp-verify" />
    </AuthPageLayout>
  );
}
