import { Pressable, StyleSheet, Text } from 'react-native';

import { sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { untilInPlace, usePageInPlace } from './pageInPlace';

export type CustomButtonProps = {
  onPressed: () => void;
  text: string;
  /** The button works only when this is exactly true; otherwise it is grey and ignores taps. */
  isEnabled?: boolean | null;
  color?: string;
  textColor?: string;
  testID?: string;
};

/** The filled button, as wide as its column. */
export function CustomButton({ onPressed, text, isEnabled, color, textColor, testID }: CustomButtonProps) {
  const isActive = isEnabled === true;
  // Ignores a tap still arriving from the page before, without turning grey or disabled for it.
  const takesInput = usePageInPlace();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={isActive ? untilInPlace(takesInput, onPressed) : undefined}
      style={[
        styles.button,
        { height: sp(56), backgroundColor: isActive ? (color ?? AppColors.brand) : AppColors.grey },
      ]}
    >
      <Text style={[styles.label, { color: textColor ?? AppColors.white }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
