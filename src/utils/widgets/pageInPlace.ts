import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

/**
 * How long a page that has come to the front still ignores taps. The second tap of a quick double
 * tap comes up to this long after the first: when the first one opened the page, the second lands
 * on whatever the new page shows under the finger (a key of its PIN pad).
 */
export const PAGE_SETTLE_MS = 300;

// The stack's transition events are not in the generic navigation type; other navigators send none.
type PageNavigation = {
  isFocused(): boolean;
  addListener(
    type: 'focus' | 'blur' | 'transitionStart' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
};

// Outside a page of the navigator nothing is being opened.
const PageInPlaceContext = createContext(true);

/** Set by the page wrapper of the navigator, for every control on its page. */
export const PageInPlaceProvider = PageInPlaceContext.Provider;

/**
 * Whether the page holding the caller takes input (see `usePageArrival`). A control waiting for it
 * stays enabled meanwhile (in the tab order, named, not announced as dimmed): a keyboard or
 * screen-reader user who moves on at once must find it as it will be. Only its presses are
 * dropped, through `untilInPlace`.
 */
export function usePageInPlace(): boolean {
  return useContext(PageInPlaceContext);
}

const ignore = () => {};

/** The control's action once its page takes input; before that, a press that does nothing. */
export function untilInPlace<A extends unknown[]>(takesInput: boolean, action: (...args: A) => void): (...args: A) => void {
  return takesInput ? action : ignore;
}

/**
 * For the page wrapper: the same state as a data attribute on the web page (`data-takes-input`),
 * so a browser test can wait for the page to take input. No user or screen reader meets it.
 */
export function pageInPlaceMark(isInPlace: boolean): ViewProps {
  return { dataSet: { takesInput: isInPlace ? 'true' : 'false' } } as ViewProps;
}

/**
 * For the page wrapper: whether its page is in place, that is in front, its opening slide over,
 * and in front for longer than a double tap. Counted for the page, so a control that shows up
 * later on a settled page takes input at once.
 */
export function usePageArrival(): boolean {
  const navigation = useContext(NavigationContext) as PageNavigation | undefined;
  const [inPlace, setInPlace] = useState(navigation === undefined);

  useEffect(() => {
    if (!navigation) return;
    let settled = false;
    let sliding = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => setInPlace(settled && !sliding);
    const leave = () => {
      clearTimeout(timer);
      settled = false;
      update();
    };
    const arrive = () => {
      leave();
      timer = setTimeout(() => {
        settled = true;
        update();
      }, PAGE_SETTLE_MS);
    };
    const unsubscribe = [
      navigation.addListener('focus', arrive),
      navigation.addListener('blur', leave),
      navigation.addListener('transitionStart', () => {
        sliding = true;
        update();
      }),
      // A closing page stays out of use until it is gone.
      navigation.addListener('transitionEnd', (event) => {
        sliding = event.data?.closing === true;
        update();
      }),
    ];
    if (navigation.isFocused()) arrive();
    return () => {
      clearTimeout(timer);
      for (const off of unsubscribe) off();
    };
  }, [navigation]);

  return inPlace;
}
