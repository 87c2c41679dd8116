import { useState } from 'react';

import PasswordLock from '../../../assets/svg/password_lock.svg';
import { w } from '../../res/scale/scaler';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

type PasswordFieldProps = Pick<CustomTextFormFieldProps, 'controller' | 'hintText' | 'validator' | 'onChanged' | 'textInputAction' | 'keepsFocusOnSubmit' | 'testID' | 'label'>;

/** A password field: the lock in front, and behind it the eye that shows or masks what is typed. */
export function PasswordField(props: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <CustomTextFormField
      {...props}
      keyboardType="text"
      prefixIcon={<PasswordLock width={w(20)} height={w(20)} />}
      suffixIcon={<PasswordVisibilityToggle isHidden={isHidden} onToggle={() => setHidden((hidden) => !hidden)} />}
      obscureText={isHidden}
      readOnly={false}
    />
  );
}
