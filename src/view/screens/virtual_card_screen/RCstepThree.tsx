/*
 * Draws the last page of the enrolment: a fixed country, four address fields and the box that
 * accepts the terms. The address texts live in controllers owned by the caller, so they can be
 * gathered for the request after this page reports back. Acceptance is kept here and serves only
 * to enable the button. A press then runs the form's checks, and `onSubmit` is called when they
 * pass.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateEmptyTextField } from '../../../res/validator/validators';
import { countryByDialCode, DEFAULT_DIAL_CODE } from '../../../utils/widgets/countries';
import { CountryFlag } from '../../../utils/widgets/CountryFlag';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import type { FormController } from '../../../utils/widgets/Form';
import { ChoicePressable } from '../../../utils/widgets/ChoicePressable';
import type { TextController } from '../../../base/textController';
import { validatePostalCode } from './enrolment';
import { EnrolmentStep, LabelledField } from './EnrolmentParts';

// The check box is read out with the sentence beside it, not with its tick.
const TERMS_TEXT = 'Click “Confirm” to accept Terms and Conditions';

type RCstepThreeProps = {
  form: FormController;
  /**
   * Called without arguments once this page's own fields pass. It says nothing about the earlier
   * pages, which can be swiped past, so the caller has to check those itself before sending.
   */
  onSubmit: () => void;
  /**
   * The caller reads the address from these four controllers; this page neither creates nor clears
   * them.
   */
  stateController: TextController;
  cityController: TextController;
  postalCodeController: TextController;
  streetController: TextController;
};

/**
 * `rule` returns the message to show under the field, or undefined when the value is accepted.
 * `label` is also the React key of the field, so it must be unique within the list.
 */
type AddressField = { label: string; controller: TextController; hint: string; rule: (value: string) => string | undefined; testID: string };

/** Step three: the address, and acceptance of the terms. */
export function RCstepThree({ form, onSubmit, stateController, cityController, postalCodeController, streetController }: RCstepThreeProps) {
  // Starts unticked each time the page is mounted. The value is not passed to `onSubmit`; reaching
  // that call already means that the box was ticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Flips the latest value rather than the one last drawn, so two quick presses cancel out instead
  // of both setting the same state.
  const toggleTerms = () => setTermsAccepted((accepted) => !accepted);
  // The same default as the phone prefix of step one. The user cannot change it, and the country
  // field has neither a controller nor a validator.
  const country = countryByDialCode(DEFAULT_DIAL_CODE);
  // The order here is the order on the page. Hints are examples only and are never submitted: a
  // field left blank fails its rule. The postal code alone has a rule of its own, and the other
  // three must just not be empty.
  const fields: AddressField[] = [
    { label: 'State', controller: stateController, hint: 'Lagos', rule: validateEmptyTextField, testID: 'enrol-state' },
    { label: 'City', controller: cityController, hint: 'Ikeja', rule: validateEmptyTextField, testID: 'enrol-city' },
    { label: 'Postal Code', controller: postalCodeController, hint: '100216', rule: validatePostalCode, testID: 'enrol-postal-code' },
    { label: 'Street Address', controller: streetController, hint: '12 Allen Avenue, Ikeja', rule: validateEmptyTextField, testID: 'enrol-street' },
  ];

  // Two gates stand before submission. The tick decides whether the button is enabled at all, and
  // the form's checks run only after a press, so an empty address shows its messages only once the
  // terms are accepted.
  return (
    <EnrolmentStep form={form} onNext={onSubmit} isNextEnabled={termsAccepted} nextTestID="enrol-step-three-next">
      <LabelledField label="Country">
        <CustomTextFormField
          hintText=""
          keyboardType="none"
          prefixIcon={
            country && (
              <View style={styles.row}>
                <CountryFlag code={country.code} width={w(18)} height={w(16)} />
                <XMargin width={8} />
                <Text style={[styles.country, { fontSize: sp(14) }]}>{country.name}</Text>
              </View>
            )
          }
          obscureText={false}
          readOnly
          testID="enrol-country"
        />
      </LabelledField>
      {fields.map((field) => (
        <View key={field.label}>
          <YMargin height={16} />
          <LabelledField label={field.label}>
            <CustomTextFormField
              controller={field.controller}
              hintText={field.hint}
              keyboardType="text"
              validator={field.rule}
              obscureText={false}
              readOnly={false}
              testID={field.testID}
            />
          </LabelledField>
        </View>
      ))}
      <YMargin height={16} />
      <View style={styles.row}>
        <ChoicePressable
          role="checkbox"
          isChecked={termsAccepted}
          aria-label={TERMS_TEXT}
          onPress={toggleTerms}
          hitSlop={8}
          testID="enrol-terms"
          style={[styles.box, { width: w(18), height: w(18), borderRadius: r(3) }, termsAccepted ? styles.boxOn : styles.boxOff]}
        >
          {termsAccepted && <Text style={[styles.tick, { fontSize: sp(12) }]}>✓</Text>}
        </ChoicePressable>
        <XMargin width={8} />
        <Text style={[styles.terms, { fontSize: sp(12) }]}>
          Click “Confirm” to accept <Text style={styles.link}>Terms and Conditions</Text>
        </Text>
      </View>
    </EnrolmentStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { color: AppColors.bodyText },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  boxOn: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  boxOff: { backgroundColor: 'transparent', borderColor: AppColors.grey },
  tick: { color: AppColors.white, fontWeight: '700' },
  terms: { color: AppColors.black, flexShrink: 1 },
  link: { color: AppColors.brand },
});
