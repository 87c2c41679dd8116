import { Platform, type ViewProps } from 'react-native';

/**
 * What keeps a part of the screen that is not in front (a page under a pushed one, a step of a
 * pager scrolled away, a page under the loading overlay) out of reach while it stays mounted and
 * painted: a browser would still tab into it and act on Enter there, and a phone's screen reader
 * could still land on it.
 */
export function offTopProps(isOnTop: boolean, os: typeof Platform.OS = Platform.OS): ViewProps {
  if (isOnTop) return {};
  // react-native-web passes `inert` through; the browser then skips the part for focus, pointer
  // and the accessibility tree at once.
  if (os === 'web') return { inert: true } as ViewProps;
  return { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, pointerEvents: 'none' };
}

/**
 * A step of a pager beside the one shown (an introduction page, an enrolment step): it stays laid
 * out for the swipe, but neither Tab nor a screen reader reaches it, or the steps read as one.
 */
export function pagerStepProps(isShown: boolean): ViewProps {
  return { ...offTopProps(isShown), 'aria-hidden': !isShown };
}
