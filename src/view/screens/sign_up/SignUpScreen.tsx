import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import EmailIcon from '../../../../assets/svg/email_icon.svg';
import PasswordLock from '../../../../assets/svg/password_lock.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TestProvider } from '../../../data/provider/testProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { toastStore } from '../../../res/helpers/toast';
import { r, screenSize, sp, w } from '../../../res/scale/scaler';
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
import { digitsOnly, lengthLimit } from '../../../utils/widgets/inputFormatters';
import { loader } from '../../../utils/widgets/loader';
import { useTextController } from '../../../utils/widgets/textController';
import { countryByDialCode, DEFAULT_DIAL_CODE, type Country } from '../sign_in/countries';
import { CountryCodePicker } from '../sign_in/CountryCodePicker';
import { PasswordVisibilityToggle } from '../sign_in/PasswordVisibilityToggle';
import { PhoneCountryBox } from '../sign_in/PhoneCountryBox';
import { rememberUser, runSteps } from '../sign_in/signInFlow';
import { PasswordRules } from './PasswordRules';

const phoneDigits = [digitsOnly, lengthLimit(10)];

/** "required", then the pattern on the text as typed; messages name the field "Email". */
export function validateSignUpEmail(value: string): string | undefined {
  if (value.trim() === '') return 'Email is required';
  if (!Validators.emailRegex.test(value)) return 'Email is invalid';
  return undefined;
}

function updatePasswordRules(text: string): void {
  const rules = readProvider(TestProvider);
  rules.symbolCharactersChecked = Validators.symbolCharactersChecked(text);
  rules.shortCharactersChecked = Validators.shortCharactersChecked(text);
  rules.upperandLowerCharactersChecked = Validators.upperandLowerCharactersChecked(text);
  rules.numberChecked = Validators.numberCharactersChecked(text);
}

function FieldLabel({ text }: { text: string }) {
  return (
    <>
      <Text style={[tovanaTextStyle.size16, styles.label]}>{text}</Text>
      <YMargin height={8} />
    </>
  );
}

/** A new user's details, the terms, and the request that sends the first one-time code. */
export function SignUpScreen(_props: ScreenProps<'/auth/sign-up'>) {
  const provider = useProvider(AuthenticationProvider);
  const form = useFormController();
  const firstNameController = useTextController();
  const lastNameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();
  const [selectedCountry, setSelectedCountry] = useState<Country | undefined>(() => countryByDialCode(DEFAULT_DIAL_CODE));
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const getOtp = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    loader.show();
    const email = emailController.text;
    const password = passwordController.text;
    // Without a country the digits go alone, and the backend's answer tells the user what is wrong.
    const phoneNumber = `${selectedCountry?.dialCode ?? ''}${phoneController.text}`;
    const body = { firstName: firstNameController.text, lastName: lastNameController.text, email, phoneNumber, password };
    runSteps('signUp', () =>
      provider.signup(body, {
        onError: () => loader.hide(),
        onSuccess: () =>
          runSteps('signUp.onSuccess', async () => {
            loader.hide();
            await rememberUser(email, password);
            toastStore.dismissMessage();
            router.push(AppPath.auth.emailOtp, { email, phone: phoneNumber });
          }),
      }),
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(18), paddingBottom: w(32) }}>
        <CustomAppBar1
          actions={[]}
          showLeading
          leadingWidth={screenSize().width - 2 * w(18)}
          leading={
            <View style={styles.leading}>
              <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
              <XMargin width={8} />
              <Text style={[tovanaTextStyle.size20, styles.semiBold]}>Create account</Text>
            </View>
          }
        />
        <YMargin height={8} />
        <Text style={[tovanaTextStyle.size16, styles.intro]}>Welcome! Enter the correct details on this form.</Text>
        <YMargin height={24} />
        <Form controller={form}>
          <View style={styles.row}>
            <View style={styles.half}>
              <FieldLabel text="First Name" />
              <CustomTextFormField
                controller={firstNameController}
                keyboardType="name"
                textCapitalization="words"
                textInputAction="next"
                hintText="John"
                validator={Validators.validateName}
                obscureText={false}
                readOnly={false}
                testID="sign-up-first-name"
              />
            </View>
            <XMargin width={13} />
            <View style={styles.half}>
              <FieldLabel text="Last Name" />
              <CustomTextFormField
                controller={lastNameController}
                keyboardType="name"
                textCapitalization="words"
                textInputAction="next"
                hintText="Doe"
                validator={Validators.validateName}
                obscureText={false}
                readOnly={false}
                testID="sign-up-last-name"
              />
            </View>
          </View>
          <YMargin height={16} />
          <FieldLabel text="Enter Email" />
          <CustomTextFormField
            controller={emailController}
            keyboardType="email"
            textInputAction="next"
            hintText="johndoe@example.com"
            prefixIcon={<EmailIcon width={w(20)} height={w(20)} />}
            validator={validateSignUpEmail}
            obscureText={false}
            readOnly={false}
            testID="sign-up-email"
          />
          <YMargin height={16} />
          <FieldLabel text="Phone Number" />
          <CustomTextFormField
            controller={phoneController}
            keyboardType="number"
            hintText=""
            inputFormatters={phoneDigits}
            prefixIcon={<PhoneCountryBox country={selectedCountry} width={130} onTap={() => setPickerOpen(true)} />}
            validator={Validators.validatePhoneNumber}
            obscureText={false}
            readOnly={false}
            testID="sign-up-phone"
          />
          <YMargin height={16} />
          <FieldLabel text="Password" />
          <CustomTextFormField
            controller={passwordController}
            keyboardType="text"
            hintText="Create password"
            prefixIcon={<PasswordLock width={w(20)} height={w(20)} />}
            suffixIcon={<PasswordVisibilityToggle isHidden={isPasswordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
            validator={Validators.validatePassword}
            onChanged={updatePasswordRules}
            obscureText={isPasswordHidden}
            readOnly={false}
            testID="sign-up-password"
          />
        </Form>
        <YMargin height={16} />
        <PasswordRules />
        <YMargin height={24} />
        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            hitSlop={8}
            style={[
              styles.checkBox,
              { width: w(20), height: w(20), borderRadius: r(4) },
              termsAccepted ? styles.checkBoxOn : styles.checkBoxOff,
            ]}
            testID="sign-up-terms"
          >
            {termsAccepted && <Text style={[styles.tick, { fontSize: sp(13) }]}>✓</Text>}
          </Pressable>
          <XMargin width={8} />
          <Text style={[styles.flex, { fontSize: sp(12) }]}>
            <Text style={styles.black}>Click “Confirm” to accept </Text>
            <Text style={styles.brand}>Terms and Conditions</Text>
          </Text>
        </View>
        <YMargin height={24} />
        <CustomButton isEnabled={termsAccepted} text="Get OTP" onPressed={getOtp} testID="sign-up-get-otp" />
        <YMargin height={24} />
        <Text style={[styles.centred, { fontSize: sp(12) }]}>
          <Text style={styles.black}>Already have an account?  </Text>
          <Text style={styles.brand} onPress={() => router.replace(AppPath.auth)} testID="sign-up-log-in">
            Log in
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
  intro: { color: AppColors.black, fontWeight: '600' },
  label: { color: AppColors.black, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  checkBoxOn: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  checkBoxOff: { backgroundColor: AppColors.white, borderColor: '#667085' },
  tick: { color: AppColors.white, fontWeight: '700', lineHeight: undefined },
  flex: { flex: 1 },
  black: { color: AppColors.black },
  brand: { color: AppColors.brand },
  centred: { textAlign: 'center' },
});
