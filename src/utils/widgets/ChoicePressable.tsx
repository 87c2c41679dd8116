import { Pressable, type PressableProps } from 'react-native';

import { spaceKeyProps } from '../../base/spaceKey';

type ChoicePressableProps = Omit<PressableProps, 'role' | 'onPress'> & {
  role: 'radio' | 'checkbox';
  isChecked: boolean;
  onPress?: () => void;
};

/** A check box or one radio of a group: its checked state for both renderers, and Space works it as Enter does. */
export function ChoicePressable({ role, isChecked, onPress, ...props }: ChoicePressableProps) {
  return <Pressable role={role} aria-checked={isChecked} onPress={onPress} {...spaceKeyProps(onPress)} {...props} />;
}
