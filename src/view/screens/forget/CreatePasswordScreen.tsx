/*
 * Takes a new password, typed twice, and sends it together with the email and reset code from the
 * route. Confirm validates the form and then runs the request through the page loader; success
 * leads on to the success page, and an error leaves the user here. While the first field changes,
 * updatePasswordRules refreshes the ticks that PasswordRules draws. Those ticks are guidance,
 * whereas the field validators decide whether Confirm goes ahead.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import EyeHidden from '../../../../assets/svg/eye_hidden.svg';
import EyeOpen from '../../../../assets/svg/eye_open.svg';
import PasswordLock from '../../../../assets/svg/password_lock.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { AuthPageLayout } from '../../../utils/widgets/AuthPageLayout';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { PasswordRules, updatePasswordRules } from '../../../utils/widgets/PasswordRules';
import { useTextController } from '../../../base/useTextController';
import { FieldLabel } from './FieldLabel';

/** Third step: the new password, typed twice; the backend checks the reset code with it. */
export function CreatePasswordScreen({ email, resetPin }: ScreenProps<'/auth/create-password'>) {
  // The page keeps this controller at hand because the confirmation's validator and the request
  // both read the first field's text.
  const passwordController = useTextController();
  const confirmPasswordController = useTextController();
  const form = useFormController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  const [isPasswordHidden, setPasswordHidden] = useState(true);

  const onConfirm = async () => {
    Keyboard.dismiss();
    // An invalid form ends here, before the loader is involved and before anything is sent.
    if (!form.validate()) return;
    // Both callbacks hide the loader, so neither an error nor a success leaves it over the page.
    // The password is sent as typed: ' Chinedu@2025 ' keeps the blanks at its ends, although the
    // confirmation may omit them.
    await pageLoader.runSingleFlight(() =>
      readProvider(AuthenticationProvider).resetPassword(
        { email, resetPin, password: passwordController.text },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            // The user may have left while the request was running; without this check the success
            // page would open on top of wherever they went.
            if (pageLoader.isMounted()) router.push(AppPath.auth.forgetSuccess);
          },
        },
      ),
    );
  };

  // One flag masks both fields, so either eye shows or hides both.
  const eye = (testID: string) => (
    <Pressable
      onPress={() => setPasswordHidden((isHidden) => !isHidden)}
      accessibilityRole="button"
      accessibilityLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
      hitSlop={8}
      testID={testID}
    >
      {isPasswordHidden ? (
        <EyeHidden width={w(16)} height={w(16)} color={AppColors.grey} />
      ) : (
        <EyeOpen width={w(16)} height={w(16)} color={AppColors.grey} />
      )}
    </Pressable>
  );
  // One element serves both fields, which works because a React element is only a description and
  // each place mounts its own copy.
  const lock = <PasswordLock width={w(20)} height={w(20)} />;

  // The confirmation's validator reads the first field when it runs, so a password edited after
  // the confirmation was typed is compared in its latest form. The rule ticks are updated from the
  // first field alone. The Confirm button lies outside the Form and reaches it through the form
  // controller; it stays enabled, and pressing it brings up the messages for whatever is missing.
  return (
    <AuthPageLayout title="Reset Password">
      <Form controller={form}>
        <Text style={[tovanaTextStyle.size16, styles.intro]}>Forgot  your password? Let’s get you a new one!</Text>
        <YMargin height={16} />
        <FieldLabel text="Password" />
        <CustomTextFormField
          label="Password"
          controller={passwordController}
          keyboardType="text"
          hintText="Create password"
          obscureText={isPasswordHidden}
          readOnly={false}
          prefixIcon={lock}
          suffixIcon={eye('password-eye')}
          validator={Validators.validatePassword}
          onChanged={updatePasswordRules}
          testID="new-password"
        />
        <YMargin height={16} />
        <PasswordRules />
        <YMargin height={16} />
        <FieldLabel text="Confirm Password" />
        <CustomTextFormField
          label="Confirm Password"
          controller={confirmPasswordController}
          keyboardType="text"
          hintText="Re-type password"
          obscureText={isPasswordHidden}
          readOnly={false}
          prefixIcon={lock}
          suffixIcon={eye('confirm-password-eye')}
          validator={(confirmation) => Validators.validateConfirmPassword(passwordController.text, confirmation)}
          testID="confirm-password"
        />
      </Form>
      <YMargin height={32} />
      <CustomButton text="Confirm" isEnabled onPressed={() => void onConfirm()} testID="reset-password-confirm" />
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { color: AppColors.black, fontWeight: '600' },
});
