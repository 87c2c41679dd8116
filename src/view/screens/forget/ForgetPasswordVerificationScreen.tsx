import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CodeVerificationPage } from '../../../utils/widgets/CodeVerificationPage';
import { OTP_PROMPT } from '../../../utils/widgets/OtpEntry';
import { useTextController } from '../../../base/useTextController';
import { ForgetPasswordOTP } from './ForgetPasswordOTP';

/** Second step: the reset code. The backend checks it only with the new password. */
export function ForgetPasswordVerificationScreen({ email }: ScreenProps<'/auth/forget-verification'>) {
  const codeController = useTextController();
  const router = useRouter();

  // The code travels in memory only: the router keeps "reset-pin" out of every address.
  const onContinue = () => router.push(AppPath.auth.createPassword, { email, 'reset-pin': codeController.text });

  return (
    <CodeVerificationPage title="OTP Verification" buttonText="Continue" onPressed={onContinue} buttonTestID="forget-code-continue">
      <ForgetPasswordOTP prompt={OTP_PROMPT} address={email} controller={codeController} />
    </CodeVerificationPage>
  );
}
