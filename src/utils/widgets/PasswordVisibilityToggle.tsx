/*
 * Draws a pressable eye that holds no state: the parent passes isHidden and flips it in onToggle.
 */
import { Pressable } from 'react-native';

import EyeHidden from '../../../assets/svg/eye_hidden.svg';
import EyeOpen from '../../../assets/svg/eye_open.svg';
import { w } from '../../res/scale/scaler';
import { FIELD_GREY } from './PhoneCountryBox';

/** The eye behind a password field: the "hidden" eye while masked, the open eye otherwise. */
export function PasswordVisibilityToggle({ isHidden, onToggle }: { isHidden: boolean; onToggle: () => void }) {
  // The icon shows the present state, while the accessibility label names what a press will do:
  // masked text gets the hidden eye and "Show password".
  const Icon = isHidden ? EyeHidden : EyeOpen;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={8}
      testID="password-visibility"
    >
      <Icon width={w(16)} height={w(16)} color={FIELD_GREY} testID={isHidden ? 'eye-hidden' : 'eye-open'} />
    </Pressable>
  );
}
