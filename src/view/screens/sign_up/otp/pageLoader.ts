import { useEffect, useMemo, useRef } from 'react';

import { loader } from '../../../../utils/widgets/loader';

export type PageLoader = {
  show(): void;
  /** Hides the overlay only while this page is the one that showed it. */
  hide(): void;
  /** False once the page has gone: late answers must not navigate from a page no longer shown. */
  isMounted(): boolean;
};

/**
 * The global loading overlay as one page uses it. A page that goes away while its overlay is up
 * (browser back, a replace from elsewhere) takes the overlay with it, so it never outlives the page.
 */
export function usePageLoader(): PageLoader {
  const isShowing = useRef(false);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (isShowing.current) {
        isShowing.current = false;
        loader.hide();
      }
    };
  }, []);

  return useMemo(
    () => ({
      show() {
        isShowing.current = true;
        loader.show();
      },
      hide() {
        if (!isShowing.current) return;
        isShowing.current = false;
        loader.hide();
      },
      isMounted: () => isMounted.current,
    }),
    [],
  );
}
