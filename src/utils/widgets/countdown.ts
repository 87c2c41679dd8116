import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a user waits before asking for a new code. */
export const OTP_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "00:" and the seconds in plain decimal (no leading zero) while counting, "Resend code" at 0. */
export function countdownText(secondsLeft: number): string {
  return secondsLeft !== 0 ? `00:${secondsLeft}` : 'Resend code';
}

/**
 * A once-a-second countdown from 60 that starts with the caller and stops with it. `restart` sets
 * it back to 60 and starts a fresh timer; it does nothing once the caller has gone.
 */
export function useCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(OTP_COUNTDOWN_SECONDS);
  const seconds = useRef(OTP_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isMounted = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (seconds.current < 1) {
        stop();
        return;
      }
      seconds.current -= 1;
      setSecondsLeft(seconds.current);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    isMounted.current = true;
    start();
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [start, stop]);

  const restart = useCallback(() => {
    if (!isMounted.current) return;
    seconds.current = OTP_COUNTDOWN_SECONDS;
    setSecondsLeft(OTP_COUNTDOWN_SECONDS);
    start();
  }, [start]);

  return { secondsLeft, restart };
}
