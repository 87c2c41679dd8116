import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { SuccessPageBody } from '../../../utils/widgets/SuccessPageBody';

export const RESET_SUCCESS_MESSAGE = 'You have reset your password successfully. Kindly click the button below to continue.';

/** The end of a password reset (and of a password change): "Done" opens the sign-in page. */
export function ForgetPasswordSuccessScreen() {
  const router = useRouter();
  return (
    <SuccessPageBody
      message={RESET_SUCCESS_MESSAGE}
      buttonText="Done"
      onPressed={() => router.push(AppPath.auth)}
      testID="forget-success-done"
    />
  );
}
