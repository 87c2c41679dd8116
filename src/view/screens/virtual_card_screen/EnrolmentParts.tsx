import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { FieldLabelContext } from '../../../utils/widgets/fieldLabelContext';
import { Form, type FormController } from '../../../utils/widgets/Form';

const BRAND = AppColors.brand;

// A browser allows the selected state only on choosable roles; a step marker there is the
// current step of the progress row instead.
function currentStepProps(isCurrent: boolean): object {
  if (Platform.OS === 'web') return isCurrent ? { 'aria-current': 'step' } : {};
  return { 'aria-selected': isCurrent };
}

/** One numbered circle of the enrolment's progress row. */
export function Stepper({ currentStep, stepNumber }: { currentStep: number; stepNumber: number }) {
  const isCurrent = currentStep === stepNumber;
  return (
    <View
      testID={`stepper-${stepNumber}`}
      {...currentStepProps(isCurrent)}
      style={[
        styles.circle,
        { width: w(24), height: w(24), borderRadius: w(12) },
        isCurrent ? { backgroundColor: BRAND, borderColor: BRAND, borderWidth: 1.5 } : { borderColor: AppColors.grey, borderWidth: 1 },
      ]}
    >
      <Text style={[{ fontSize: sp(12), color: isCurrent ? AppColors.white : AppColors.grey }]}>{`${stepNumber} `}</Text>
    </View>
  );
}

/** A field of the enrolment form under its label. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <YMargin height={8} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

type EnrolmentStepProps = {
  /**
   * Owned by the caller; validating it covers the fields placed inside this step.
   */
  form: FormController;
  /** Runs once the step's own fields pass their checks. */
  onNext: () => void;
  /**
   * On unless the caller passes false, so a step without a condition of its own can leave it out.
   */
  isNextEnabled?: boolean;
  nextTestID: string;
  children: ReactNode;
};

/** One page of the enrolment: its fields as a form of their own, then its "Next". */
export function EnrolmentStep({ form, onNext, isNextEnabled = true, nextTestID, children }: EnrolmentStepProps) {
  return (
    <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        {children}
        <YMargin height={32} />
        <CustomButton
          text="Next"
          isEnabled={isNextEnabled}
          testID={nextTestID}
          onPressed={() => {
            // The check runs at the tap, and a failed one ends it there: onNext can rely on fields
            // that have passed.
            if (form.validate()) onNext();
          }}
        />
        <YMargin height={24} />
      </Form>
    </ScrollView>
  );
}

/**
 * The padding of a step is scaled once, when the module loads; the circle and text sizes are
 * scaled at each render.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: w(24) },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#1E1E1E', fontWeight: '500' },
});
