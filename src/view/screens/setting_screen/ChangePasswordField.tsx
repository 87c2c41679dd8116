/*
 * Wraps the shared text field for passwords, adding a lock in front and a button behind that
 * switches the masking. The mask state belongs to each field, so revealing one password leaves the
 * others on the page hidden.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import EyeOpen from '../../../../assets/svg/eye_open.svg';
import PasswordLock from '../../../../assets/svg/password_lock.svg';
import { w } from '../../../res/scale/scaler';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../../../utils/widgets/CustomTextFormField';
import { FIELD_GREY } from '../../../utils/widgets/PhoneCountryBox';

/** A circle crossed out: this page's sign that the text is masked. */
function CrossedCircle({ size, color }: { size: number; color: string }) {
  // In the 16-unit view box the circle reaches 6.4 from the centre at 8, plus half the stroke, and
  // so stays inside. The line runs from 3.5 to 12.5 on both axes, ending about 6.36 from the
  // centre, right on the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="eye-crossed-circle">
      <Circle cx={8} cy={8} r={6.4} stroke={color} strokeWidth={1.3} />
      <Path d="M3.5 3.5l9 9" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Callers may set only these; icons, keyboard and masking stay with this component.
 */
type ChangePasswordFieldProps = Pick<CustomTextFormFieldProps, 'controller' | 'hintText' | 'validator' | 'onChanged' | 'testID' | 'label'>;

/** A password field of the change-password page: masked until its icon is tapped. */
export function ChangePasswordField(props: ChangePasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  const size = w(16);
  // The caller's props are spread first so that the fixed ones after them win. The button's label
  // names what a tap will do, not the present state, and its test id extends that of the field, as
  // in 'new-password-visibility'.
  return (
    <CustomTextFormField
      {...props}
      keyboardType="text"
      prefixIcon={<PasswordLock width={w(20)} height={w(20)} />}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((hidden) => !hidden)}
          hitSlop={8}
          testID={`${props.testID}-visibility`}
        >
          {isHidden ? <CrossedCircle size={size} color={FIELD_GREY} /> : <EyeOpen width={size} height={size} color={FIELD_GREY} testID="eye-open" />}
        </Pressable>
      }
      obscureText={isHidden}
      readOnly={false}
    />
  );
}
