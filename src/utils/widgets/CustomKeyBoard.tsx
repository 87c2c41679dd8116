import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import Backspace from '../../../assets/svg/backspace.svg';
import { sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import type { TextController } from '../../base/textController';
import { untilInPlace, usePageInPlace } from './pageInPlace';

export type CustomKeyBoardProps = {
  buttonColor?: string;
  leftKeyIcon?: ReactNode;
  /** What the bottom-left key does, for a screen reader; without it a key that never acts is no control at all. */
  leftKeyLabel?: string;
  /** Called once per entry: on the key press that fills the text to `maxLength`. */
  onCompleted?: (text: string) => void;
  onLeftKey?: () => void;
  /** Pages set it to their PIN field's cell count. */
  maxLength?: number;
  controller: TextController;
  textStyle?: StyleProp<TextStyle>;
  /** The bottom-left key works only when this is exactly true. */
  leftKeyEnabled?: boolean | null;
};

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The on-screen number pad that edits a PIN controller; it fills the rest of its column. */
export function CustomKeyBoard({
  buttonColor = AppColors.black,
  leftKeyIcon,
  leftKeyLabel,
  onCompleted,
  onLeftKey,
  maxLength = 4,
  controller,
  textStyle,
  leftKeyEnabled,
}: CustomKeyBoardProps) {
  const isLeftKeyEnabled = leftKeyEnabled === true;
  // A tap still arriving from the page before (a double tap on its button) must not type a digit;
  // the keys stay enabled meanwhile, so Tab and a screen reader reach them as they will be.
  const takesInput = usePageInPlace();

  // A press that leaves the text already full changes nothing and reports nothing: one entry
  // starts at most one operation.
  const append = (character: string) => {
    const text = controller.text;
    if (text.length >= maxLength) return;
    const next = text + character;
    controller.setText(next);
    if (next.length >= maxLength) onCompleted?.(next);
  };

  const onBackspace = () => {
    const text = controller.text;
    if (text.length > 0) controller.setText(text.slice(0, -1));
  };

  const onLeft = () => {
    if (onLeftKey) return onLeftKey();
    if (!controller.text.includes('.')) append('.');
  };

  const digit = (value: string) => (
    <Key key={value} testID={`btn${value}`} takesInput={takesInput} onPress={() => append(value)}>
      <Text style={[styles.digit, textStyle, { color: buttonColor }]}>{value}</Text>
    </Key>
  );

  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {isLeftKeyEnabled || leftKeyLabel !== undefined ? (
          <Key
            testID="leftKey"
            takesInput={takesInput}
            onPress={isLeftKeyEnabled ? onLeft : undefined}
            accessibilityLabel={leftKeyLabel}
          >
            {leftKeyIcon}
          </Key>
        ) : (
          <View testID="leftKey" style={styles.key}>
            {leftKeyIcon}
          </View>
        )}
        {digit('0')}
        <Key testID="backspace" takesInput={takesInput} onPress={onBackspace} accessibilityLabel="backspace">
          <Backspace width={sp(28)} height={sp(28)} />
        </Key>
      </View>
    </View>
  );
}

/** A key without an action is disabled; one on a page not yet in place only ignores presses. */
function Key({
  testID,
  onPress,
  takesInput,
  children,
  accessibilityLabel,
}: {
  testID: string;
  onPress: (() => void) | undefined;
  takesInput: boolean;
  children: ReactNode;
  accessibilityLabel?: string;
}) {
  const isActive = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress && untilInPlace(takesInput, onPress)}
      disabled={!isActive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.key, pressed && isActive && takesInput && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  digit: { fontSize: 22, fontWeight: 'bold' },
});
