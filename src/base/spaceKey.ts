import { Platform } from 'react-native';

type KeyEvent = { key?: string; repeat?: boolean; target?: unknown; currentTarget?: unknown; preventDefault?: () => void };

/**
 * Props that let a focused check box, radio or switch act on Space as well as Enter in a
 * browser, as a form's own inputs do: react-native-web presses on Space only what has the button
 * role. The page does not scroll on that Space. A phone has no such key, so it gets nothing.
 */
export function spaceKeyProps(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || onPress === undefined) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault?.();
      if (!event.repeat) onPress();
    },
  };
}
