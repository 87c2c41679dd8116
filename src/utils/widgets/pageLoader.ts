import { useEffect, useMemo, useRef } from 'react';

import { loader } from './loader';

export type PageLoader = {
  show(): void;
  /** Hides the overlay only while this page is the one that showed it. */
  hide(): void;
  /** False once the page has gone: late answers must not navigate from a page no longer shown. */
  isMounted(): boolean;
  /**
   * Runs a request with the overlay up and takes the overlay down when it ends, however it ends.
   * While one runs, another is dropped: a second tap never sends the request twice.
   */
  runSingleFlight(request: () => Promise<void>): Promise<void>;
};

/**
 * The global loading overlay as one page uses it. A page that goes away while its overlay is up
 * (browser back, a replace from elsewhere) takes the overlay with it, so it never outlives the page.
 */
export function usePageLoader(): PageLoader {
  const isShowing = useRef(false);
  const isMounted = useRef(false);
  const isRunning = useRef(false);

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

  return useMemo(() => {
    const show = () => {
      isShowing.current = true;
      loader.show();
    };
    const hide = () => {
      if (!isShowing.current) return;
      isShowing.current = false;
      loader.hide();
    };
    return {
      show,
      hide,
      isMounted: () => isMounted.current,
      async runSingleFlight(request: () => Promise<void>) {
        if (isRunning.current) return;
        isRunning.current = true;
        show();
        try {
          await request();
        } finally {
          hide();
          isRunning.current = false;
        }
      },
    };
  }, []);
}
