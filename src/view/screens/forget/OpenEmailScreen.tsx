import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import EmailIcon from '../../../../assets/svg/email_icon.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { useTextController } from '../../../utils/widgets/textController';
import { AuthPageLayout } from '../sign_up/otp/AuthPageLayout';
import { usePageLoader } from '../sign_up/otp/pageLoader';
import { FieldLabel } from './FieldLabel';

/** First step of a password reset: the e-mail address that the reset code goes to. */
export function OpenEmailScreen() {
  const emailController = useTextController();
  const form = useFormController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  const isBusy = useRef(false);

  const onContinue = async () => {
    Keyboard.dismiss();
    if (!form.validate() || isBusy.current) return;
    isBusy.current = true;
    const email = emailController.text;
    pageLoader.show();
    try {
      await readProvider(AuthenticationProvider).forgotPassword(
        { email },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            if (pageLoader.isMounted()) router.push(AppPath.auth.forgetVerification, { email });
          },
        },
      );
    } finally {
      pageLoader.hide();
      isBusy.current = false;
    }
  };

  return (
    <AuthPageLayout title="Reset Password">
      <Form controller={form}>
        <Text style={[tovanaTextStyle.size16, styles.intro]}>
          Not to worry! Enter your email to receive OTP code sent to recover your account.
        </Text>
        <YMargin height={16} />
        <FieldLabel text="Enter Email" />
        <CustomTextFormField
          controller={emailController}
          keyboardType="email"
          hintText="johndoe@example.com"
          prefixIcon={<EmailIcon width={w(20)} height={w(20)} />}
          validator={Validators.validateEmail}
          obscureText={false}
          readOnly={false}
          testID="forget-email"
        />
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
