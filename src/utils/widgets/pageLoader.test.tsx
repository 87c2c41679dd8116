/*
 * Exercises the page loader through its hook, against the real global overlay. Requests are held
 * open by hand, so a test can look at the overlay, start a second request or unmount the page
 * while the first is still running, and only then let it finish. Together the tests cover how a
 * request can end: with a result, with an error, or after its page has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loader } from './loader';
import { usePageLoader } from './pageLoader';

/**
 * Gives a request that stays pending until `finish` is called: without an argument it resolves,
 * with an error it rejects.
 */
function held(): { request: jest.Mock<Promise<void>, []>; finish(error?: Error): void } {
  // The promise executor runs synchronously, so this placeholder is already replaced when `held`
  // returns.
  let settle: (error?: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (error) => (error ? reject(error) : resolve());
  });
  return { request: jest.fn(() => promise), finish: (error) => settle(error) };
}

afterEach(() => {
  // The overlay is shared by all tests, so one that failed halfway could leave it up for the next.
  loader.hide();
});

describe('page loader single flight', () => {
  it('keeps the overlay up while the request runs and drops a second request meanwhile', async () => {
    const { result } = renderHook(() => usePageLoader());
    const first = held();
    const second = jest.fn(async () => {});

    let running: Promise<void> | undefined;
    await act(async () => {
      // Kept in a variable and not awaited: the request cannot end before `finish`, so awaiting it
      // here would hang. The dropped second one resolves at once and can be awaited.
      running = result.current.runSingleFlight(first.request);
      await result.current.runSingleFlight(second);
    });
    expect(loader.isVisible).toBe(true);
    expect(first.request).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      first.finish();
      await running;
    });
    expect(loader.isVisible).toBe(false);

    // The same mock that was dropped before now runs, so the busy flag was cleared.
    await act(() => result.current.runSingleFlight(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay down and lets the next request go after one that fails', async () => {
    const { result } = renderHook(() => usePageLoader());
    const failing = held();
    let outcome: Promise<void> | undefined;
    act(() => {
      outcome = result.current.runSingleFlight(failing.request);
    });
    failing.finish(new Error('connection lost'));
    await act(async () => {
      // The loader cleans up in `finally` without catching, so the caller still receives the
      // request's error.
      await expect(outcome).rejects.toThrow('connection lost');
    });
    expect(loader.isVisible).toBe(false);

    const next = jest.fn(async () => {});
    await act(() => result.current.runSingleFlight(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('takes its overlay with it when the page goes while the request runs', async () => {
    const { result, unmount } = renderHook(() => usePageLoader());
    const pending = held();
    act(() => {
      void result.current.runSingleFlight(pending.request);
    });
    expect(loader.isVisible).toBe(true);
    unmount();
    expect(loader.isVisible).toBe(false);
    // The late answer runs the loader's `hide` again, which does nothing because disposing has
    // already taken the overlay down.
    await act(async () => pending.finish());
    expect(loader.isVisible).toBe(false);
  });
});

describe('answers that come after the page', () => {
  it('hands back the request’s own result, and nothing for a dropped request', async () => {
    const { result } = renderHook(() => usePageLoader());
    const pending = held();
    let first: Promise<unknown> | undefined;
    // The starting text tells a dropped request, which resolves with undefined, from an assignment
    // that never happened.
    let second: unknown = 'not run';
    await act(async () => {
      first = result.current.runSingleFlight(async () => {
        await pending.request();
        return 'answered';
      });
      second = await result.current.runSingleFlight(async () => 'second');
    });
    expect(result.current.isBusy()).toBe(true);
    expect(second).toBeUndefined();
    await act(async () => pending.finish());
    await expect(first).resolves.toBe('answered');
    expect(result.current.isBusy()).toBe(false);
  });

  it('lets an answer navigate only while the page is shown', () => {
    const { result, unmount } = renderHook(() => usePageLoader());
    const navigate = jest.fn();
    const onSuccess = result.current.whileShown(navigate);
    onSuccess('/account');
    unmount();
    // The same wrapped function is called again after the unmount, and the single recorded call
    // shows that the check is made at call time, not when wrapping.
    onSuccess('/account');
    expect(navigate.mock.calls).toEqual([['/account']]);
    expect(result.current.isMounted()).toBe(false);
  });
});
