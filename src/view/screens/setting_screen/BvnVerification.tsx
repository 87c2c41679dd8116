/*
 * Collects a BVN and a date of birth, joins them with the loaded profile and sends the result for
 * verification. The number is typed, while the date can come only from the platform's picker,
 * which writes it as text into a read-only field. onDone needs the loaded profile and a valid
 * form, then sends the request through the page loader; success leads to the confirmation page,
 * and an error leaves the form in place.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '../../../../assets/svg/calendar_icon.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { datePicker } from '../../../platform/datePicker';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { Validators, validateBvnNumber } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { FieldLabel } from '../../../utils/widgets/FieldLabel';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { useTextController } from '../../../base/useTextController';
import { bvnVerificationBody, dateOfBirthText } from './bvnBody';
import { ProfileRetry } from './ProfileRetry';
import { SettingsPageLayout } from './SettingsPageLayout';
import { useLoadedProfile } from './useLoadedProfile';

/**
 * Months count from zero in the Date constructor, so both limits of the picker are 1 January, in
 * local time.
 */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
export const LAST_BIRTH_DATE = new Date(2100, 0, 1);

/** The BVN and date of birth, sent with the profile's names and contacts. */
export function BvnVerification() {
  const { userModel } = useProvider(AuthenticationProvider);
  const bvnController = useTextController();
  const dateController = useTextController();
  const form = useFormController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  const profile = useLoadedProfile();
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const isPicking = useRef(false);

  // Opens one picker at a time; taps made while it is open return without effect. The finally
  // block releases the guard on a chosen date, a dismissal and a failure alike, as otherwise one
  // failed picker would block the icon until the page is mounted again.
  const pickDate = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const date = await datePicker.pickDate({ initial: new Date(), minimum: FIRST_BIRTH_DATE, maximum: LAST_BIRTH_DATE, label: 'Date of Birth' });
      // A dismissed picker leaves the field as it was.
      if (date) dateController.setText(dateOfBirthText(date));
    } finally {
      isPicking.current = false;
    }
  };

  const onDone = async () => {
    Keyboard.dismiss();
    // The profile is tested first, so an unloaded one stops here before the form is validated. The
    // Done button is disabled in that state as well, but this check holds for any caller.
    if (!profile.isLoaded || !form.validate()) return;
    // Built before the loader starts, from the texts and the profile as they are at this moment,
    // so later edits do not reach the request.
    const body = bvnVerificationBody(bvnController.text, dateController.text, userModel);
    await pageLoader.runSingleFlight(() =>
      readProvider(AuthenticationProvider).bvnVerification(body, {
        onError: pageLoader.hide,
        // The loader is hidden in either outcome, but navigation happens only if the page is still
        // mounted, since the answer may come after the user has left. Replacing the route keeps
        // the submitted form from being returned to.
        onSuccess: () => {
          pageLoader.hide();
          if (pageLoader.isMounted()) router.replace(AppPath.settings.verificationSuccess);
        },
      }),
    );
  };

  // The way to fill the date field, which accepts no typing. The hit slop widens the touch area by
  // 8 on each side of the small icon.
  const calendar = (
    <Pressable accessibilityRole="button" accessibilityLabel="Choose date of birth" onPress={() => void pickDate()} hitSlop={8} testID="bvn-date-picker">
      <CalendarIcon width={w(20)} height={w(20)} color={AppColors.grey} />
    </Pressable>
  );

  // Being read-only does not exempt the date field from validation: its validator turns down an
  // empty text, so Done cannot go through before a date is picked. ProfileRetry gets the same
  // profile object that enables the button.
  return (
    <SettingsPageLayout
      title="BVN Verification"
      isWhite
      testID="bvn-verification-screen"
      footer={
        <View style={{ paddingHorizontal: r(20), paddingBottom: r(24) }}>
          <CustomButton text="Done" isEnabled={profile.isLoaded} onPressed={() => void onDone()} testID="bvn-done" />
        </View>
      }
    >
      <Text style={[tovanaTextStyle.size14, styles.intro]}>Submit your Identification document to unlock all limit on your account</Text>
      <YMargin height={24} />
      <Form controller={form}>
        <FieldLabel text="BVN Number" />
        <CustomTextFormField
          label="BVN Number"
          controller={bvnController}
          keyboardType="number"
          hintText="123456789"
          obscureText={false}
          readOnly={false}
          validator={validateBvnNumber}
          testID="bvn-number"
        />
        <YMargin height={16} />
        <FieldLabel text="Date of Birth" />
        <CustomTextFormField
          label="Date of Birth"
          controller={dateController}
          keyboardType="text"
          hintText="MM/DD/YYYY"
          obscureText={false}
          readOnly
          validator={Validators.validateEmptyTextField}
          suffixIcon={calendar}
          testID="bvn-date-of-birth"
        />
      </Form>
      <ProfileRetry profile={profile} />
    </SettingsPageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { color: AppColors.bodyText },
});
