import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import EmailIcon from '../../../../assets/svg/email_icon.svg';
import PasswordLock from '../../../../assets/svg/password_lock.svg';
import { AuthenticationProvider, type LoginCallbacks } from '../../../data/provider/authenticationProvider';
import type { LoginBody } from '../../../data/remote/authService';
import { useProvider } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { digitsOnly } from '../../../utils/widgets/inputFormatters';
import { loader } from '../../../utils/widgets/loader';
import { useTextController } from '../../../utils/widgets/textController';
import { countryByDialCode, DEFAULT_DIAL_CODE, type Country } from './countries';
import { CountryCodePicker } from './CountryCodePicker';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { PhoneCountryBox } from './PhoneCountryBox';
import { rememberUser, resendCode, runSteps, signedInContact } from './signInFlow';
import { SlidingSegmentedControl } from './SlidingSegmentedControl';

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
  const [selectedCountry, setSelectedCountry] = useState<Country | undefined>(() => countryByDialCode(DEFAULT_DIAL_CODE));
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isPasswordHidden, setPasswordHidden] = useState(true);

  const signIn = () => {
    if (!form.validate()) return;
    loader.show();
    const isEmailTab = selectedTab === EMAIL_TAB;
    // Sent as typed; the provider adds the device's push token, or "" on a device without one.
    const password = passwordController.text;
    const typedEmail = emailController.text;
    const body: LoginBody = isEmailTab ? { email: typedEmail, password } : { phoneNumber: phoneController.text, password };
    // On the phone tab no address was typed: the one the backend answered is remembered instead.
    const remember = () => rememberUser(isEmailTab ? typedEmail : signedInContact(provider).email, password);

    const callbacks: LoginCallbacks = {
      onSuccess: () =>
        runSteps('signIn.onSuccess', async () => {
          loader.hide();
          await remember();
          toastStore.dismissMessage();
          router.replace(AppPath.account);
        }),
      onEmailUnverified: () =>
        runSteps('signIn.onEmailUnverified', async () => {
          await remember();
          toastStore.dismissMessage();
          const { email, phoneNumber } = signedInContact(provider);
          await resendCode(provider, 'email', email, () => router.push(AppPath.auth.emailOtp, { email, phone: phoneNumber }));
        }),
      onPhoneUnverified: () =>
        runSteps('signIn.onPhoneUnverified', async () => {
          await remember();
          toastStore.dismissMessage();
          const { phoneNumber } = signedInContact(provider);
          await resendCode(provider, 'phoneNumber', phoneNumber, () => router.push(AppPath.auth.phoneOtp, { phone: phoneNumber }));
        }),
      onBvnUnverified: () =>
        runSteps('signIn.onBvnUnverified', () => {
          loader.hide();
          router.push(AppPath.settings.idVerification, { 'is-from-sign-up': 'true' });
        }),
      onError: () => loader.hide(),
    };
    runSteps('signIn', () => provider.login(body, callbacks));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(18), paddingBottom: w(24) }}>
        <CustomAppBar1
          actions={[]}
          showLeading
          leadingWidth={screenSize().width - 2 * w(18)}
          leading={
            <View style={styles.leading}>
              <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
              <XMargin width={8} />
              <Text style={[tovanaTextStyle.size20, styles.semiBold]}>Login</Text>
            </View>
          }
        />
        <YMargin height={16} />
        <SlidingSegmentedControl segments={TABS} selectedIndex={selectedTab} onChanged={setSelectedTab} testID="sign-in-tabs" />
        <YMargin height={24} />
        <Form controller={form}>
          {selectedTab === EMAIL_TAB ? (
            <>
              <Text style={[tovanaTextStyle.size16, styles.label]}>Email</Text>
              <YMargin height={8} />
              <CustomTextFormField
                controller={emailController}
                keyboardType="email"
                hintText="johndoe@example.com"
                prefixIcon={<EmailIcon width={w(20)} height={w(20)} />}
                validator={Validators.validateEmail}
                obscureText={false}
                readOnly={false}
                textInputAction="next"
                testID="sign-in-email"
              />
            </>
          ) : (
            <>
              <YMargin height={16} />
              <Text style={[tovanaTextStyle.size16, styles.label]}>Phone Number</Text>
              <YMargin height={8} />
              <CustomTextFormField
                controller={phoneController}
                keyboardType="number"
                hintText=""
                inputFormatters={[digitsOnly]}
                prefixIcon={<PhoneCountryBox country={selectedCountry} width={120} onTap={() => setPickerOpen(true)} />}
                validator={Validators.validatePhoneNumber}
                obscureText={false}
                readOnly={false}
                textInputAction="next"
                testID="sign-in-phone"
              />
            </>
          )}
          <YMargin height={16} />
          <Text style={[tovanaTextStyle.size16, styles.label]}>Password</Text>
          <YMargin height={8} />
          <CustomTextFormField
            controller={passwordController}
            keyboardType="text"
            hintText="Create password"
            prefixIcon={<PasswordLock width={w(20)} height={w(20)} />}
            suffixIcon={<PasswordVisibilityToggle isHidden={isPasswordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
            obscureText={isPasswordHidden}
            readOnly={false}
            textInputAction="done"
            testID="sign-in-password"
          />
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
        <Text style={[styles.centred, { fontSize: sp(12) }]}>
          <Text style={styles.black}>Don’t have an account yet?   </Text>
          <Text style={styles.link} onPress={() => router.replace(AppPath.auth.signUp)} testID="sign-in-sign-up">
            Sign up
          </Text>
        </Text>
      </ScrollView>
      <CountryCodePicker
        isVisible={isPickerOpen}
        onClosed={(country) => {
          setPickerOpen(false);
          setSelectedCountry(country);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  semiBold: { fontWeight: '600' },
  label: { color: AppColors.black, fontWeight: '500' },
  forgot: { alignSelf: 'flex-end' },
  link: { color: AppColors.brand },
  black: { color: AppColors.black },
  centred: { textAlign: 'center' },
});
