import { YMargin } from '../../../res/spacer/YMargin';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { useTextController } from '../../../utils/widgets/textController';
import { AuthPageLayout } from '../sign_up/otp/AuthPageLayout';
import { OTP_PROMPT } from '../sign_up/otp/OtpEntry';
import { ForgetPasswordOTP } from './ForgetPasswordOTP';

/** Second step: the reset code. The backend checks it only with the new password. */
export function ForgetPasswordVerificationScreen({ email }: ScreenProps<'/auth/forget-verification'>) {
  const codeController = useTextController();
  const router = useRouter();

  // The code travels in memory only: the router keeps "reset-pin" out of every address.
  const onContinue = () => router.push(AppPath.auth.createPassword, { email, 'reset-pin': codeController.text });

  return (
    <AuthPageLayout title="OTP Verification">
      <ForgetPasswordOTP prompt={OTP_PROMPT} address={email} controller={codeController} />
      <YMargin height={32} />
      <CustomButton text="Continue" isEnabled onPressed={onContinue} testID="forget-code-continue" />
    </AuthPageLayout>
  );
}
