import { useCallback, useEffect, useRef, useState } from 'react';

type ScreenLoadOptions<T> = {
  /** Takes the answer of the page's latest load, and only while the page is still shown. */
  onLoaded?: (answer: T) => void;
  /**
   * Read when the opening load would start: false leaves it out (what the page shows is there
   * already). A reload always loads.
   */
  isNeeded?: () => boolean;
};

export type ScreenLoad = {
  /** From the page's opening until its latest load has ended. */
  isLoading: boolean;
  /** The latest load failed (it threw); a later one that succeeds clears it. */
  hasFailed: boolean;
};

export type ReloadableScreenLoad = ScreenLoad & {
  /** Loads again, for the page's "Try Again" and its pull to refresh; resolves once the load has ended. */
  reload(): Promise<void>;
};

/**
 * How a page loads its data on opening: once, after its first frame, however often it is drawn
 * again (or, in development, taken down and shown again at once). An answer that arrives after the
 * page has gone, or after a newer load of it started, changes nothing. A page that offers a retry
 * asks for one with `retry: true`.
 */
export function useScreenLoad<T>(load: () => Promise<T>, options: ScreenLoadOptions<T> & { retry: true }): ReloadableScreenLoad;
export function useScreenLoad<T>(load: () => Promise<T>, options?: ScreenLoadOptions<T> & { retry?: false }): ScreenLoad;
export function useScreenLoad<T>(
  load: () => Promise<T>,
  options: ScreenLoadOptions<T> & { retry?: boolean } = {},
): ScreenLoad | ReloadableScreenLoad {
  const { onLoaded, isNeeded, retry } = options;
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const page = useRef({ load, onLoaded, isNeeded });
  const isShown = useRef(false);
  const hasStarted = useRef(false);
  const latestCall = useRef(0);
  // The latest answer came while the page was hidden (kept, not gone): it is asked for again on show.
  const hasMissedAnswer = useRef(false);

  useEffect(() => {
    page.current = { load, onLoaded, isNeeded };
  });

  const run = useCallback(async () => {
    const call = ++latestCall.current;
    const counts = () => isShown.current && call === latestCall.current;
    setLoading(true);
    try {
      const answer = await page.current.load();
      if (counts()) {
        page.current.onLoaded?.(answer);
        setFailed(false);
      }
    } catch {
      // The page shows the failure its own way (a retry, the skeleton kept): no message here.
      if (counts()) setFailed(true);
    } finally {
      if (counts()) setLoading(false);
      else if (call === latestCall.current) hasMissedAnswer.current = true;
    }
  }, []);

  useEffect(() => {
    isShown.current = true;
    let frame: number | undefined;
    if (!hasStarted.current) {
      // A frame not yet drawn when the page is taken down is cancelled: the page shown again asks anew.
      frame = requestAnimationFrame(() => {
        hasStarted.current = true;
        if (page.current.isNeeded?.() === false) setLoading(false);
        else void run();
      });
    } else if (hasMissedAnswer.current) {
      hasMissedAnswer.current = false;
      void run();
    }
    return () => {
      isShown.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [run]);

  return retry ? { isLoading, hasFailed, reload: run } : { isLoading, hasFailed };
}
