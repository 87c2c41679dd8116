/*
 * Draws a full-width outlined button in the caller's colours. It has no disabled state, so a page
 * that must block taps has to do so inside its own action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { sp } from '../../res/scale/scaler';

export type CustomButton2Props = {
  text: string;
  textColor: string;
  /** Unscaled. */
  fontSize?: number;
  borderColor: string;
  onTap: () => void;
  /** Scaled; the standard button height when left out. */
  height?: number;
  testID?: string;
};

/** The outlined button: a transparent box with a thin border. */
export function CustomButton2({ text, textColor, fontSize = 16, borderColor, onTap, height, testID }: CustomButton2Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { height: height ?? sp(56), borderColor }]}
    >
      <Text style={[styles.label, { color: textColor, fontSize }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Height, border colour, text colour and font size are missing here because they come from the
 * props and are merged in at render.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700', textAlign: 'center' },
});
