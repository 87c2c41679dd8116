import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import type { LoginBody } from '../../../data/remote/authService';
import { useProvider } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { screenSize, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { AccountSwitchLine } from '../../../utils/widgets/AccountSwitchLine';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';
import { CountryCodePicker, useCountryPicker } from '../../../utils/widgets/CountryCodePicker';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { EmailField } from '../../../utils/widgets/EmailField';
import { FieldLabel } from '../../../utils/widgets/FieldLabel';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { digitsOnly } from '../../../utils/widgets/inputFormatters';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { PageShell } from '../../../utils/widgets/PageShell';
import { PasswordField } from '../../../utils/widgets/PasswordField';
import { PhoneCountryBox } from '../../../utils/widgets/PhoneCountryBox';
import { useTextController } from '../../../base/useTextController';
import { openIdVerification, rememberUser, resendCode, signedInContact, signInOnce } from '../../auth/signInFlow';
import { SlidingSegmentedControl } from './SlidingSegmentedControl';

/**
 * Index into TABS, so 'Email address' has to stay first there. Any other index shows the phone
 * field and sends phoneNumber.
 */
const EMAIL_TAB = 0;
const TABS = ['Email address', 'Phone Number'] as const;

/** Sign-in by e-mail address or phone number, and where each outcome leads. */
export function SignInScreen(_props: ScreenProps<'/auth'>) {
  const provider = useProvider(AuthenticationProvider);
  const form = useFormController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();
  const [selectedTab, setSelectedTab] = useState(EMAIL_TAB);
  const countryPicker = useCountryPicker();

  const pageLoader = usePageLoader();

  const signIn = () => {
    if (!form.validate()) return;
    const isEmailTab = selectedTab === EMAIL_TAB;
    // Sent as typed; the provider adds the device's push token, or "" on a device without one.
    const password = passwordController.text;
    const typedEmail = emailController.text;
    const body: LoginBody = isEmailTab ? { email: typedEmail, password } : { phoneNumber: phoneController.text, password };
    // On the phone tab no address was typed: the one the backend answered is remembered instead.
    const remember = () => rememberUser(isEmailTab ? typedEmail : signedInContact(provider).email, password);

    void signInOnce(pageLoader, 'signIn', (callbacks) => provider.login(body, callbacks), {
      onSuccess: async () => {
        await remember();
        toastStore.dismissMessage();
        if (pageLoader.isMounted()) router.replace(AppPath.account);
      },
      onEmailUnverified: async () => {
        await remember();
        toastStore.dismissMessage();
        const { email, phoneNumber } = signedInContact(provider);
        await resendCode(provider, 'email', email, () => pageLoader.isMounted() && router.push(AppPath.auth.emailOtp, { email, phone: phoneNumber }));
      },
      onPhoneUnverified: async () => {
        await remember();
        toastStore.dismissMessage();
        const { phoneNumber } = signedInContact(provider);
        await resendCode(provider, 'phoneNumber', phoneNumber, () => pageLoader.isMounted() && router.push(AppPath.auth.phoneOtp, { phone: phoneNumber }));
      },
      onBvnUnverified: openIdVerification,
    });
  };

  return (
    <PageShell
      appBar={null}
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: w(18), paddingBottom: w(24) }}
      overlay={<CountryCodePicker {...countryPicker.pickerProps} />}
    >
        <BackTitleAppBar title="Login" leadingWidth={screenSize().width - 2 * w(18)} />
        <YMargin height={16} />
        <SlidingSegmentedControl segments={TABS} selectedIndex={selectedTab} onChanged={setSelectedTab} testID="sign-in-tabs" />
        <YMargin height={24} />
        <Form controller={form}>
          {selectedTab === EMAIL_TAB ? (
            <>
              <FieldLabel text="Email" />
              <EmailField label="Email" controller={emailController} validator={Validators.validateEmail} textInputAction="next" testID="sign-in-email" />
            </>
          ) : (
            <>
              <YMargin height={16} />
              <FieldLabel text="Phone Number" />
              <CustomTextFormField
                label="Phone Number"
                controller={phoneController}
                keyboardType="number"
                hintText=""
                inputFormatters={[digitsOnly]}
                prefixIcon={<PhoneCountryBox country={countryPicker.country} width={120} onTap={countryPicker.open} />}
                validator={Validators.validatePhoneNumber}
                obscureText={false}
                readOnly={false}
                textInputAction="next"
                testID="sign-in-phone"
              />
            </>
          )}
          <YMargin height={16} />
          <FieldLabel text="Password" />
          <PasswordField label="Password" controller={passwordController} hintText="Create password" textInputAction="done" testID="sign-in-password" />
        </Form>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(AppPath.auth.forgetPassword)}
          style={[styles.forgot, { paddingVertical: w(12) }]}
          testID="sign-in-forgot-password"
        >
          <Text style={[tovanaTextStyle.size14, styles.link]}>Forgot password?</Text>
        </Pressable>
        <YMargin height={16} />
        <CustomButton isEnabled text="Continue" onPressed={signIn} testID="sign-in-continue" />
        <YMargin height={24} />
        <AccountSwitchLine
          question="Don’t have an account yet?   "
          action="Sign up"
          onPress={() => router.replace(AppPath.auth.signUp)}
          testID="sign-in-sign-up"
        />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  link: { color: AppColors.brand },
});
