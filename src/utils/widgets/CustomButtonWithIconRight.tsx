/*
 * Draws a filled button that stretches across its parent, with a label and an optional view to its
 * right. It has no disabled state, so a tap runs the caller's action whenever it lands.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../res/scale/scaler';

export type CustomButtonWithIconRightProps = {
  text: string;
  color: string;
  textColor: string;
  borderColor: string;
  trailing?: ReactNode;
  onTap: () => void;
  testID?: string;
};

/** A filled, bordered button whose label is followed by a view (an icon in use). */
export function CustomButtonWithIconRight({
  text,
  color,
  textColor,
  borderColor,
  trailing,
  onTap,
  testID,
}: CustomButtonWithIconRightProps) {
  // The row adds no gap between label and trailing view, so the view must bring its own spacing.
  // Without one, an empty view fills the place and the label stays centred.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { height: sp(56), backgroundColor: color, borderColor }]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: textColor }]}>{text}</Text>
        {trailing ?? <View />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 18, fontWeight: 'bold' },
});
