import { useEffect, useState } from 'react';

import { loader } from './loader';

/**
 * How a page waits for the backend: the one way pages show the loading overlay. Screens use this
 * and never the global overlay itself.
 */
export type PageLoader = {
  show(): void;
  /** Hides the overlay only while this page is the one that showed it. */
  hide(): void;
  /** False once the page has gone: late answers must not navigate from a page no longer shown. */
  isMounted(): boolean;
  /** Whether a request of `runSingleFlight` is under way. */
  isBusy(): boolean;
  /**
   * Runs a request with the overlay up and takes the overlay down when it ends, however it ends.
   * While one runs, another is dropped (resolves with undefined without running): a second tap
   * never sends the request twice. Resolves with the request's own result otherwise.
   */
  runSingleFlight<T>(request: () => Promise<T>): Promise<T | undefined>;
  /**
   * The action, made to do nothing once the page has gone: for the navigation of an answer that
   * may arrive after the user left.
   */
  whileShown<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
};

export type OwnedPageLoader = PageLoader & {
  /** The page has gone: its overlay comes down and nothing it waits for navigates any more. */
  dispose(): void;
  /** The page is shown (again): React may show a page again after taking it down in development. */
  attach(): void;
};

/** A page loader outside React (a controller that a page owns); the page disposes it when it goes. */
export function createPageLoader(overlay: { show(): void; hide(): void } = loader): OwnedPageLoader {
  let isShowing = false;
  let isMounted = true;
  let isRunning = false;

  const show = () => {
    if (!isMounted) return;
    isShowing = true;
    overlay.show();
  };
  const hide = () => {
    if (!isShowing) return;
    isShowing = false;
    overlay.hide();
  };

  return {
    show,
    hide,
    isMounted: () => isMounted,
    isBusy: () => isRunning,
    async runSingleFlight<T>(request: () => Promise<T>): Promise<T | undefined> {
      if (isRunning) return undefined;
      isRunning = true;
      show();
      try {
        return await request();
      } finally {
        hide();
        isRunning = false;
      }
    },
    whileShown<A extends unknown[]>(action: (...args: A) => void) {
      return (...args: A) => {
        if (isMounted) action(...args);
      };
    },
    dispose() {
      hide();
      isMounted = false;
    },
    attach() {
      isMounted = true;
    },
  };
}

/**
 * The page loader of one page. A page that goes away while its overlay is up (browser back, a
 * replace from elsewhere) takes the overlay with it, so it never outlives the page.
 */
export function usePageLoader(): PageLoader {
  const [pageLoader] = useState(createPageLoader);

  useEffect(() => {
    pageLoader.attach();
    return () => pageLoader.dispose();
  }, [pageLoader]);

  return pageLoader;
}
