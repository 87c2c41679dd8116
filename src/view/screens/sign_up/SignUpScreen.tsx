/*
 * Renders the sign-up form and turns it into one signup request. Each field keeps its text in a
 * controller owned by the screen, which reads them when "Get OTP" is pressed. The press runs the
 * form's validators, builds the request body and, on success, hands the e-mail and password to
 * rememberUser before opening the e-mail code page. The terms check box stands apart from the
 * form: it only enables the button and is not part of what is sent. The chosen country comes from
 * one picker that the overlay, the box in the phone field and the request all share.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { logger } from '../../../logger';
import { useProvider } from '../../../providerSetup';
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
import { ChoicePressable } from '../../../utils/widgets/ChoicePressable';
import { AccountSwitchLine } from '../../../utils/widgets/AccountSwitchLine';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';
import { CountryCodePicker, useCountryPicker } from '../../../utils/widgets/CountryCodePicker';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { EmailField } from '../../../utils/widgets/EmailField';
import { FieldLabel } from '../../../utils/widgets/FieldLabel';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { digitsOnly, lengthLimit } from '../../../utils/widgets/inputFormatters';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { PageShell } from '../../../utils/widgets/PageShell';
import { PasswordField } from '../../../utils/widgets/PasswordField';
import { PasswordRules, updatePasswordRules } from '../../../utils/widgets/PasswordRules';
import { PhoneCountryBox } from '../../../utils/widgets/PhoneCountryBox';
import { type TextController } from '../../../base/textController';
import { useTextController } from '../../../base/useTextController';
import { rememberUser } from '../../auth/signInFlow';

// The check box is read out with the sentence beside it, not with its tick.
const TERMS_TEXT = 'Click “Confirm” to accept Terms and Conditions';

/**
 * digitsOnly stands first so that separators do not count towards the limit: taken in this order,
 * "080-123-4567" becomes the ten digits "0801234567" and fits whole, while limiting first would
 * count twelve characters. The array sits at module level, so every render passes the same object
 * to the field.
 */
const phoneDigits = [digitsOnly, lengthLimit(10)];

/** "required", then the pattern on the text as typed; messages name the field "Email". */
export function validateSignUpEmail(value: string): string | undefined {
  // Trimming only decides emptiness: a value of three spaces is reported as missing, not as
  // malformed. The pattern below still gets the untrimmed text, so spaces around an address are
  // left for the pattern to judge.
  if (value.trim() === '') return 'Email is required';
  if (!Validators.emailRegex.test(value)) return 'Email is invalid';
  // No message means the field is valid; a returned string is the error for the user.
  return undefined;
}

/**
 * The label serves twice, as the visible caption above the input and as the label handed to the
 * input itself.
 */
type NameFieldProps = { label: string; controller: TextController; hintText: string; testID: string };

/** One of the two name fields, side by side in half the row each. */
function NameField({ label, controller, hintText, testID }: NameFieldProps) {
  return (
    <View style={styles.half}>
      <FieldLabel text={label} />
      <CustomTextFormField
        label={label}
        controller={controller}
        keyboardType="name"
        textCapitalization="words"
        textInputAction="next"
        hintText={hintText}
        validator={Validators.validateName}
        obscureText={false}
        readOnly={false}
        testID={testID}
      />
    </View>
  );
}

/** A new user's details, the terms, and the request that sends the first one-time code. */
export function SignUpScreen(_props: ScreenProps<'/auth/sign-up'>) {
  const provider = useProvider(AuthenticationProvider);
  const form = useFormController();
  // The controllers are created here and not inside the fields, so getOtp can read the current
  // text of all five without the fields reporting each change upward.
  const firstNameController = useTextController();
  const lastNameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();
  const countryPicker = useCountryPicker();
  // Starts unticked, so the button begins disabled. form.validate() does not cover this flag; the
  // button's isEnabled is the one place that enforces it, so any new way of calling getOtp needs
  // its own check.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const toggleTerms = () => setTermsAccepted((accepted) => !accepted);

  const pageLoader = usePageLoader();

  const getOtp = () => {
    Keyboard.dismiss();
    // A failed validation ends the press here, before a body is built or a request starts.
    if (!form.validate()) return;
    // These copies are what gets sent, remembered and passed on. Reading the controllers again
    // after the awaits could pick up text changed in the meantime, and the code page would then
    // show an address the request never used.
    const email = emailController.text;
    const password = passwordController.text;
    // Without a country the digits go alone, and the backend's answer tells the user what is wrong.
    const phoneNumber = `${countryPicker.country?.dialCode ?? ''}${phoneController.text}`;
    // phoneNumber is a plain join of two strings: a dialCode of "+44" with "7123456789" gives
    // "+447123456789", and with no country chosen it is just "7123456789". The next page receives
    // this same joined value, not the bare digits.
    const body = { firstName: firstNameController.text, lastName: lastNameController.text, email, phoneNumber, password };
    // One sign-up at a time; a late answer, once the page has gone, leads nowhere.
    pageLoader
      .runSingleFlight(async () => {
        // A refusal comes back as an outcome whose kind is not 'success' and ends the flight
        // quietly on the next line. A thrown error skips the remaining steps and is logged by the
        // catch below.
        const outcome = await provider.signup(body);
        if (outcome.kind !== 'success' || !pageLoader.isMounted()) return;
        // Awaited before navigation, so the code page opens only after the credentials have been
        // handled; if this throws, the user stays on the form. The page may go away during this
        // wait too, which is why isMounted() is asked a second time below.
        await rememberUser(email, password);
        toastStore.dismissMessage();
        // push keeps the form underneath, so going back from the code page returns to it.
        if (pageLoader.isMounted()) router.push(AppPath.auth.emailOtp, { email, phone: phoneNumber });
      })
      .catch((error: unknown) => logger.error('signUp', error));
  };

  // PasswordRules gets no props: the password field's onChanged runs updatePasswordRules, and that
  // call is the only link between the two here. The title's leadingWidth is the screen width less
  // both side paddings, so with w(18) equal to 18 on a 390-wide screen it is 354; change it
  // together with paddingHorizontal. "Log in" uses replace, so the sign-up page does not stay
  // beneath the page it leads to.
  return (
    <PageShell
      appBar={null}
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: w(18), paddingBottom: w(32) }}
      overlay={<CountryCodePicker {...countryPicker.pickerProps} />}
    >
        <BackTitleAppBar title="Create account" leadingWidth={screenSize().width - 2 * w(18)} />
        <YMargin height={8} />
        <Text style={[tovanaTextStyle.size16, styles.intro]}>Welcome! Enter the correct details on this form.</Text>
        <YMargin height={24} />
        <Form controller={form}>
          <View style={styles.row}>
            <NameField label="First Name" controller={firstNameController} hintText="John" testID="sign-up-first-name" />
            <XMargin width={13} />
            <NameField label="Last Name" controller={lastNameController} hintText="Doe" testID="sign-up-last-name" />
          </View>
          <YMargin height={16} />
          <FieldLabel text="Enter Email" />
          <EmailField label="Enter Email" controller={emailController} validator={validateSignUpEmail} textInputAction="next" testID="sign-up-email" />
          <YMargin height={16} />
          <FieldLabel text="Phone Number" />
          <CustomTextFormField
            label="Phone Number"
            controller={phoneController}
            keyboardType="number"
            hintText=""
            inputFormatters={phoneDigits}
            prefixIcon={<PhoneCountryBox country={countryPicker.country} width={130} onTap={countryPicker.open} />}
            validator={Validators.validatePhoneNumber}
            obscureText={false}
            readOnly={false}
            testID="sign-up-phone"
          />
          <YMargin height={16} />
          <FieldLabel text="Password" />
          <PasswordField
            label="Password"
            controller={passwordController}
            hintText="Create password"
            validator={Validators.validatePassword}
            onChanged={updatePasswordRules}
            testID="sign-up-password"
          />
        </Form>
        <YMargin height={16} />
        <PasswordRules />
        <YMargin height={24} />
        <View style={styles.termsRow}>
          <ChoicePressable
            role="checkbox"
            isChecked={termsAccepted}
            aria-label={TERMS_TEXT}
            onPress={toggleTerms}
            hitSlop={8}
            style={[
              styles.checkBox,
              { width: w(20), height: w(20), borderRadius: r(4) },
              termsAccepted ? styles.checkBoxOn : styles.checkBoxOff,
            ]}
            testID="sign-up-terms"
          >
            {termsAccepted && <Text style={[styles.tick, { fontSize: sp(13) }]}>✓</Text>}
          </ChoicePressable>
          <XMargin width={8} />
          <Text style={[styles.flex, { fontSize: sp(12) }]}>
            <Text style={styles.black}>Click “Confirm” to accept </Text>
            <Text style={styles.brand}>Terms and Conditions</Text>
          </Text>
        </View>
        <YMargin height={24} />
        <CustomButton isEnabled={termsAccepted} text="Get OTP" onPressed={getOtp} testID="sign-up-get-otp" />
        <YMargin height={24} />
        <AccountSwitchLine
          question="Already have an account?  "
          action="Log in"
          onPress={() => router.replace(AppPath.auth)}
          testID="sign-up-log-in"
        />
    </PageShell>
  );
}

/**
 * The check box's size, radius and tick size are set inline through the scaler, and only fixed
 * values live here. Both box states share one borderWidth, so ticking changes colours without
 * shifting the row.
 */
const styles = StyleSheet.create({
  intro: { color: AppColors.black, fontWeight: '600' },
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
});
