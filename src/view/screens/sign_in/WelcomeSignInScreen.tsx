/*
 * Draws the sign-in page for a user whose e-mail address is already stored, and runs both ways in
 * from it. While the password field is empty the page offers the fingerprint button; typing swaps
 * it for Continue. Both ways end in signInOnce with a login built from the stored address, and
 * stepsFor supplies what follows the answer: the account page, a code page or identity
 * verification. Two refs hold state that must not redraw the page: one silences work that finishes
 * after unmount, the other admits a single fingerprint run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Fingerprint from '../../../../assets/svg/Fingerpint.svg';
import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { logger } from '../../../logger';
import { biometrics } from '../../../platform/biometrics';
import { SimulatedBiometricPrompt } from '../../../platform/biometrics/SimulatedBiometricPrompt';
import type { BiometricPromptOptions } from '../../../platform/biometrics/types';
import { useProvider } from '../../../providerSetup';
import { showErrorToast, toastStore } from '../../../res/helpers/toast';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { pageTitleProps } from '../../../utils/widgets/landmarks';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { FieldLabel } from '../../../utils/widgets/FieldLabel';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { PageShell } from '../../../utils/widgets/PageShell';
import { PasswordField } from '../../../utils/widgets/PasswordField';
import { TextLink } from '../../../utils/widgets/TextLink';
import { useControllerText, useTextController } from '../../../base/useTextController';
import { openIdVerification, resendCode, type SignInSteps, signedInContact, signInOnce } from '../../auth/signInFlow';

export const FINGERPRINT_REASON = 'Touch your finger on the sensor to login';
export const FINGERPRINT_OPTIONS: BiometricPromptOptions = {
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/**
 * Both questions are asked at once and both must be answered yes. A rejection from either counts
 * as no, so the caller gets a plain boolean.
 */
async function canUseBiometrics(): Promise<boolean> {
  try {
    const [canCheck, isSupported] = await Promise.all([biometrics.canCheckBiometrics(), biometrics.isDeviceSupported()]);
    return canCheck && isSupported;
  } catch {
    return false;
  }
}

/**
 * Logs a failed read under the given name and answers "" instead of rejecting, so an empty result
 * can also mean that the store failed.
 */
async function readOrEmpty(name: string, read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (error) {
    logger.error(name, error);
    return '';
  }
}

/**
 * Decides who clears the toast and the overlay in stepsFor; the routes are the same for both ways.
 */
type SignInWay = 'password' | 'fingerprint';

/** A returning user's sign-in with the remembered e-mail address: by password or by fingerprint. */
export function WelcomeSignInScreen(_props: ScreenProps<'/auth/welcome-back'>) {
  const provider = useProvider(AuthenticationProvider);
  const form = useFormController();
  const passwordController = useTextController();
  // Subscribes the page to the text so that the button at the bottom can change; submitting reads
  // the controller itself.
  const password = useControllerText(passwordController);
  const [greetingName, setGreetingName] = useState('');
  const isShown = useRef(true);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const isFingerprintRunning = useRef(false);

  useEffect(() => {
    // The cleanup leaves the ref false, and an effect that runs again on the same instance, as
    // under React's Strict Mode, has to raise it again.
    isShown.current = true;
    // The getter is passed detached from storedKeys, so it has to work without its object as
    // "this".
    void readOrEmpty('firstName', storedKeys.getFirstName).then((name) => {
      if (isShown.current) setGreetingName(name);
    });
    return () => {
      isShown.current = false;
    };
  }, []);

  const pageLoader = usePageLoader();

  // Callers toast after awaiting the biometric prompt, by which time the page may be gone.
  const toastWhileShown = (message: string) => {
    if (isShown.current) showErrorToast(message);
  };

  const stepsFor = (way: SignInWay): SignInSteps => {
    const isPassword = way === 'password';
    // An answer that arrives after the page has closed must not replace whatever page is then on
    // top.
    const replaceWhileShown = (go: () => void) => {
      if (pageLoader.isMounted()) go();
    };
    return {
      onSuccess: () => {
        // The fingerprint path lets the sign-in's toast run out.
        if (isPassword) toastStore.dismissMessage();
        replaceWhileShown(() => router.replace(AppPath.account));
      },
      onEmailUnverified: async () => {
        // The password path takes its overlay down before asking for the code; still one sign-in at a time.
        if (isPassword) pageLoader.hide();
        toastStore.dismissMessage();
        // Read after the answer, from the provider; the phone number has no other source on this
        // page.
        const { email, phoneNumber } = signedInContact(provider);
        // Opening the code page is passed in as a callback instead of following the await, which
        // leaves it to resendCode whether the page opens.
        await resendCode(provider, 'email', email, () =>
          replaceWhileShown(() => router.replace(AppPath.auth.emailOtp, { email, phone: phoneNumber })),
        );
      },
      onPhoneUnverified: async () => {
        // Here the password path clears just the overlay and the fingerprint path just the toast,
        // unlike the e-mail step, where the toast goes either way.
        if (isPassword) pageLoader.hide();
        else toastStore.dismissMessage();
        const { phoneNumber } = signedInContact(provider);
        await resendCode(provider, 'phoneNumber', phoneNumber, () =>
          replaceWhileShown(() => router.replace(AppPath.auth.phoneOtp, { phone: phoneNumber })),
        );
      },
      onBvnUnverified: openIdVerification,
    };
  };

  const signInWithPassword = () => {
    if (!form.validate()) return;
    // Copied before the stored address is awaited, so later typing cannot change the password
    // being sent.
    const typed = passwordController.text;
    void signInOnce(
      pageLoader,
      'welcomeBack.password',
      async (callbacks) => provider.login({ email: await readOrEmpty('email', storedKeys.getEmail), password: typed }, callbacks),
      stepsFor('password'),
    );
  };

  const signInWithFingerprint = () => {
    if (isFingerprintRunning.current) return;
    // Taken before the first await, otherwise two quick presses could both pass the check above.
    isFingerprintRunning.current = true;
    void (async () => {
      try {
        if (!(await canUseBiometrics())) toastWhileShown('Biometric authentication not supported in this device');
        let isAuthenticated: boolean;
        try {
          isAuthenticated = await biometrics.authenticate(FINGERPRINT_REASON, FINGERPRINT_OPTIONS);
        } catch (error) {
          // Something thrown that is not an Error, or an Error with an empty message, ends up as
          // the general text in the toast.
          const message = error instanceof Error ? error.message : '';
          toastWhileShown(message || 'Please try again later');
          return;
        }
        if (!isAuthenticated) {
          toastWhileShown('BUnable to login, please try again later');
          return;
        }
        // Awaited so that the running flag stays up until the sign-in settles, not just until the
        // prompt closes.
        await signInOnce(
          pageLoader,
          'welcomeBack.fingerprint',
          async (callbacks) => {
            // The stored credentials are read one after the other, and only once the prompt has
            // confirmed the user.
            const email = await readOrEmpty('email', storedKeys.getEmail);
            const remembered = await readOrEmpty('password', storedKeys.getPassword);
            return provider.login({ email, password: remembered }, callbacks);
          },
          stepsFor('fingerprint'),
        );
      } catch (error) {
        // Failures of the prompt itself were handled above with a toast; what reaches this point
        // is only logged.
        logger.error('welcomeBack.fingerprint', error);
      } finally {
        // Runs after the early returns too, so a refused or failed prompt leaves the button
        // usable.
        isFingerprintRunning.current = false;
      }
    })();
  };

  // One typed character brings up Continue, and clearing the field brings the fingerprint back.
  // Continue is enabled throughout; an invalid password is stopped by the form check in
  // signInWithPassword.
  return (
    <PageShell
      appBar={null}
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: w(18), paddingTop: w(20), paddingBottom: w(200) }}
      overlay={<SimulatedBiometricPrompt />}
    >
        <CustomAppBar1
          actions={[]}
          showLeading
          leadingWidth={screenSize().width - 2 * w(18)}
          leading={
            <View style={styles.leading}>
              <Text {...pageTitleProps} style={[tovanaTextStyle.size20, styles.semiBold]}>
                Login
              </Text>
            </View>
          }
        />
        <YMargin height={20} />
        <Text style={[tovanaTextStyle.size16, styles.greeting]} testID="welcome-greeting">
          Welcome Back <Text style={styles.brand}>{greetingName}</Text>
        </Text>
        <YMargin height={24} />
        <FieldLabel text="Password" />
        <Form controller={form}>
          <PasswordField
            label="Password"
            controller={passwordController}
            hintText="Enter password"
            validator={Validators.validatePassword}
            textInputAction="done"
            keepsFocusOnSubmit
            testID="welcome-password"
          />
        </Form>
        <YMargin height={16} />
        <Text style={{ fontSize: sp(14) }}>
          <Text style={styles.black}>Not you? </Text>
          <TextLink style={styles.brand} onPress={() => router.replace(AppPath.auth)} testID="welcome-not-you">
            Login
          </TextLink>
        </Text>
        <YMargin height={32} />
        <View style={styles.fill} />
        {password === '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in with fingerprint"
            onPress={signInWithFingerprint}
            style={styles.fingerprint}
            testID="welcome-fingerprint"
          >
            <Fingerprint width={w(64)} height={w(64)} />
          </Pressable>
        ) : (
          <CustomButton isEnabled text="Continue" onPressed={signInWithPassword} testID="welcome-continue" />
        )}
    </PageShell>
  );
}

/**
 * The fill style takes the spare height and so pushes the button towards the bottom; leading needs
 * its full height to centre the title vertically.
 */
const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  semiBold: { fontWeight: '600' },
  greeting: { color: AppColors.black, fontWeight: '600' },
  brand: { color: AppColors.brand },
  black: { color: AppColors.black },
  fill: { flex: 1 },
  fingerprint: { alignSelf: 'center' },
});
