import { Platform } from 'react-native';

export type KeyEvent = {
  key?: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Presses `onPress` on a Space that lands on the control itself (not on a control inside it) and
 * keeps the page from scrolling on it; a held Space presses once. True when the key was a Space.
 */
export function pressOnSpace(event: KeyEvent, onPress: () => void): boolean {
  if (event.key !== ' ' || event.target !== event.currentTarget) return false;
  event.preventDefault?.();
  if (!event.repeat) onPress();
  return true;
}

/**
 * Props that let a focused check box, radio or switch act on Space as well as Enter in a
 * browser, as a form's own inputs do: react-native-web presses on Space only what has the button
 * role. The page does not scroll on that Space. A phone has no such key, so it gets nothing.
 */
export function spaceKeyProps(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || onPress === undefined) return {};
  return { onKeyDown: (event: KeyEvent) => pressOnSpace(event, onPress) };
}
