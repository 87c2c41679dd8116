import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

/**
 * A touch anywhere but on the focused field takes the focus away, so the keyboard closes. Browsers
 * do this themselves; on the phone it wraps the whole app once.
 */
export function DismissKeyboardOnTapOutside({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View style={styles.fill} onTouchStart={onTouchStart} testID="dismiss-keyboard-area">
      {children}
    </View>
  );
}

function onTouchStart(event: GestureResponderEvent): void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return;
  const { pageX, pageY } = event.nativeEvent;
  focused.measureInWindow((x, y, width, height) => {
    const isInside = pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height;
    if (!isInside && TextInput.State.currentlyFocusedInput() === focused) Keyboard.dismiss();
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
