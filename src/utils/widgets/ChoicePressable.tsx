import { Pressable, type PressableProps } from 'react-native';

import type { RadioKeyProps } from '../../base/radioGroup';
import { spaceKeyProps } from '../../base/spaceKey';

type ChoicePressableProps = Omit<PressableProps, 'role' | 'onPress' | 'onKeyDown' | 'tabIndex'> & {
  role: 'radio' | 'checkbox';
  isChecked: boolean;
  onPress?: () => void;
  /** A radio's share of its group's keyboard (`useRadioGroup`), which takes Space as well. */
  groupKeys?: RadioKeyProps;
};

/** A check box or one radio of a group: its checked state for both renderers, and Space works it as Enter does. */
export function ChoicePressable({ role, isChecked, onPress, groupKeys, ...props }: ChoicePressableProps) {
  return <Pressable role={role} aria-checked={isChecked} onPress={onPress} {...props} {...(groupKeys ?? spaceKeyProps(onPress))} />;
}
