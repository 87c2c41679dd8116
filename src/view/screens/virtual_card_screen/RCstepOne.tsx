/*
 * Draws the first page of the card enrolment: profile details already known to the app, and a date
 * of birth that the user must choose. The profile fields get their text from the authentication
 * provider at render time, while the date lives in a controller owned by the caller. The calendar
 * button opens the platform's date picker and writes the result into that controller. "Next"
 * belongs to the shared enrolment step, which calls `onNext` only once the form's checks pass.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '../../../../assets/svg/calendar.svg';
import EmailIcon from '../../../../assets/svg/email_icon.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { datePicker } from '../../../platform/datePicker';
import { useProvider } from '../../../providerSetup';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateEmail, validateEmptyTextField, validateProfileName } from '../../../res/validator/validators';
import { countryByDialCode, DEFAULT_DIAL_CODE } from '../../../utils/widgets/countries';
import { CountryFlag } from '../../../utils/widgets/CountryFlag';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import type { FormController } from '../../../utils/widgets/Form';
import { TextController } from '../../../base/textController';
import { dateOfBirthText, FIRST_BIRTH_DATE, LAST_BIRTH_DATE } from './enrolment';
import { EnrolmentStep, LabelledField } from './EnrolmentParts';

/**
 * Stands both as the email field's hint and as its text when the profile has no email.
 */
const SAMPLE_EMAIL = 'johndoe@gmail.com';

// Made afresh from the profile on each rebuild: these fields only show what the profile holds.
const shown = (text: string) => new TextController(text);

/**
 * `dobController` comes from the caller, unlike the controllers made here by `shown`, so the
 * chosen date survives a rebuild of this step and can be read outside it.
 */
type RCstepOneProps = { form: FormController; onNext: () => void; dobController: TextController };

/** Step one: who the user is, from the profile, and the date of birth. */
export function RCstepOne({ form, onNext, dobController }: RCstepOneProps) {
  // The user model may be absent, and then `profile` is undefined and the fields fall back to
  // their samples. The fallback uses `??`, so an empty string in the profile is shown as empty and
  // not replaced.
  const { userModel } = useProvider(AuthenticationProvider);
  const profile = userModel?.data;
  // The flag and dial code come from the app's default, not from the profile's phone number. If no
  // country matches, the phone field is drawn without its prefix.
  const country = countryByDialCode(DEFAULT_DIAL_CODE);
  // Side by side and of equal widths: the names as the profile has them, or a sample.
  const names = [
    { label: 'First Name', text: profile?.firstName, sample: 'John', testID: 'enrol-first-name' },
    { label: 'Last Name', text: profile?.lastName, sample: 'Doe', testID: 'enrol-last-name' },
  ];

  // This is the one way to enter a date: the field is read-only with no keyboard, so its text
  // changes only through the calendar button.
  const pickDate = async () => {
    // The two limits are handed to the picker, and the form itself checks only that the field is
    // not empty. A pick of 5 March 1990 is written as 05-03-1990, day first.
    const picked = await datePicker.pickDate({ initial: new Date(), minimum: FIRST_BIRTH_DATE, maximum: LAST_BIRTH_DATE, label: 'Date of Birth' });
    // A dismissed picker leaves the field as it was: today is nobody's date of birth.
    if (picked) dobController.setText(dateOfBirthText(picked));
  };

  // The name and email fields are read-only yet still carry validators, so "Next" also depends on
  // what the profile holds: a name its rule refuses would stop the user here. The gap is drawn
  // before each name but the first, which leaves one 12-wide gap between the two halves.
  return (
    <EnrolmentStep form={form} onNext={onNext} nextTestID="enrol-step-one-next">
      <View style={styles.row}>
        {names.map((name, index) => (
          <Fragment key={name.label}>
            {index > 0 && <XMargin width={12} />}
            <View style={styles.half}>
              <LabelledField label={name.label}>
                <CustomTextFormField
                  controller={shown(name.text ?? name.sample)}
                  hintText={name.sample}
                  keyboardType="name"
                  validator={validateProfileName}
                  obscureText={false}
                  readOnly
                  testID={name.testID}
                />
              </LabelledField>
            </View>
          </Fragment>
        ))}
      </View>
      <YMargin height={16} />
      <LabelledField label="Phone Number">
        <CustomTextFormField
          controller={shown(profile?.phoneNumber ?? '08xxxxxxxxxx')}
          hintText=""
          keyboardType="number"
          prefixIcon={
            country && (
              <View style={styles.row}>
                <CountryFlag code={country.code} width={w(18)} height={w(16)} />
                <XMargin width={4} />
                <Text style={[styles.grey, { fontSize: sp(14) }]}>{country.dialCode}</Text>
              </View>
            )
          }
          obscureText={false}
          readOnly={false}
          testID="enrol-phone"
        />
      </LabelledField>
      <YMargin height={16} />
      <LabelledField label="Date of Birth">
        <CustomTextFormField
          controller={dobController}
          hintText="MM/DD/YYYY"
          keyboardType="none"
          validator={validateEmptyTextField}
          suffixIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Choose date of birth" onPress={() => void pickDate()} hitSlop={8} testID="enrol-dob-pick">
              <CalendarIcon width={w(22)} height={w(22)} color={AppColors.bodyText} />
            </Pressable>
          }
          obscureText={false}
          readOnly
          testID="enrol-dob"
        />
      </LabelledField>
      <YMargin height={16} />
      <LabelledField label="Enter Email">
        <CustomTextFormField
          controller={shown(profile?.email ?? SAMPLE_EMAIL)}
          hintText={SAMPLE_EMAIL}
          keyboardType="email"
          prefixIcon={<EmailIcon width={w(20)} height={w(20)} />}
          validator={validateEmail}
          obscureText={false}
          readOnly
          testID="enrol-email"
        />
      </LabelledField>
    </EnrolmentStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  grey: { color: '#667085' },
});
