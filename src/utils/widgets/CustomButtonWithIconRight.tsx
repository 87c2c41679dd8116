import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../res/scale/scaler';

export type CustomButtonWithIconRightProps = {
  text: string;
  color: string;
  textColor: string;
  borderColor: string;
  trailing?: ReactNode;
  /** Without it the box is shown only: no control itself, so a control in `trailing` stands alone. */
  onTap?: () => void;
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
  const style = [styles.button, { height: sp(56), backgroundColor: color, borderColor }];
  const content = (
    <View style={styles.row}>
      <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      {trailing ?? <View />}
    </View>
  );
  if (onTap === undefined) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} role="button" onPress={onTap} style={style}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 18, fontWeight: 'bold' },
});
