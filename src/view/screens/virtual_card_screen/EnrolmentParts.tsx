import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';

const BRAND = AppColors.brand;

/** One numbered circle of the enrolment's progress row. */
export function Stepper({ currentStep, stepNumber }: { currentStep: number; stepNumber: number }) {
  const isCurrent = currentStep === stepNumber;
  return (
    <View
      testID={`stepper-${stepNumber}`}
      accessibilityState={{ selected: isCurrent }}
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
      {children}
    </View>
  );
}

export const enrolmentStyles = StyleSheet.create({
  step: { paddingHorizontal: w(24) },
  rounded: { borderRadius: r(8) },
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#1E1E1E', fontWeight: '500' },
});
