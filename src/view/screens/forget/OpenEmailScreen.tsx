/*
 * Sends the address of a password reset to the backend and, once that succeeds, opens the page
 * where the code is typed. The text controller holds what was typed, the form decides whether it
 * may be sent, and AuthenticationProvider.forgotPassword reports back through two callbacks. The
 * address then travels on as a route parameter, because the code page needs it both for its own
 * code block and for the step after it.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { AuthPageLayout } from '../../../utils/widgets/AuthPageLayout';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { EmailField } from '../../../utils/widgets/EmailField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { useTextController } from '../../../base/useTextController';
import { FieldLabel } from './FieldLabel';

/** First step of a password reset: the e-mail address that the reset code goes to. */
export function OpenEmailScreen() {
  const emailController = useTextController();
  const form = useFormController();
  const pageLoader = usePageLoader();
  const router = useRouter();

  const onContinue = async () => {
    Keyboard.dismiss();
    // An address that fails Validators.validateEmail ends here, before the loader or the provider
    // is touched, so the user stays on the page.
    if (!form.validate()) return;
    // Read once, before the request, so the address sent and the address given to the next page
    // are the same even if the field changes meanwhile.
    const email = emailController.text;
    await pageLoader.runSingleFlight(() =>
      readProvider(AuthenticationProvider).forgotPassword(
        { email },
        {
          onError: pageLoader.hide,
          // Each outcome has to hide the loader itself: a failure does only that and leaves the
          // user on this page to try again.
          onSuccess: () => {
            pageLoader.hide();
            // The answer can come after the user has left. Without this check a late success would
            // push the code page on top of wherever they went.
            if (pageLoader.isMounted()) router.push(AppPath.auth.forgetVerification, { email });
          },
        },
      ),
    );
  };

  return (
    <AuthPageLayout title="Reset Password">
      <Form controller={form}>
        <Text style={[tovanaTextStyle.size16, styles.intro]}>
          Not to worry! Enter your email to receive OTP code sent to recover your account.
        </Text>
        <YMargin height={16} />
        <FieldLabel text="Enter Email" />
        <EmailField label="Enter Email" controller={emailController} validator={Validators.validateEmail} testID="forget-email" />
      </Form>
      <View style={styles.flexible} />
      <CustomButton text="Continue" isEnabled onPressed={() => void onContinue()} testID="forget-email-continue" />
      <YMargin height={189} />
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { color: AppColors.black, fontWeight: '600' },
  flexible: { flex: 1, minHeight: 24 },
});
