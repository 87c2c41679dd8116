/*
 * Mounts the hook under fake timers with loads whose promises the test settles by hand, so each
 * case decides when the first frame comes and in which order the answers arrive. Drawing a frame
 * lets the hook call the scripted load, which records a new entry in `calls`; settling that entry
 * sends the answer back through the hook to `onLoaded` and the two flags. An entry exists only
 * once its load has been called, so a frame must be drawn before `calls[0]` is touched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Activity, StrictMode, type ReactNode } from 'react';

import { useScreenLoad } from './useScreenLoad';

type Held<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void };

function held<T>(): Held<T> {
  // Placeholders for the compiler, which cannot tell that a promise runs its executor at once.
  // Both are replaced before `new Promise` returns, so the object handed back carries the real
  // functions.
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A load whose answers the test hands out one call at a time. */
function scriptedLoad<T>() {
  // In call order: index 0 is the first load, index 1 the reload or the repeat after it.
  const calls: Held<T>[] = [];
  const load = jest.fn(() => {
    const call = held<T>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * The hook's frame request waits on the fake clock, so nothing loads until this runs. Only timers
 * already queued are run, and `act` applies the resulting state before the next assertion.
 */
async function drawFrame(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Settling inside `act` lets the hook's code after its `await` run and its state updates land
 * before the test reads `result.current`.
 */
async function settle(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Has to precede `renderHook`: the hook requests its frame as it mounts, and a request made on
  // the real clock would escape `drawFrame`.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening load', () => {
  // Strict mode runs the mount effect, its cleanup and the effect again. The first frame is
  // cancelled before it fires, so the start is not yet marked and the second frame does the one
  // load.
  it.each<[string, ((props: { children: ReactNode }) => ReactNode) | undefined]>([
    ['drawn once', undefined],
    ['drawn in strict mode (taken down and shown again at once)', StrictMode],
  ])('when %s, loads once after the first frame, however often it is drawn again', async (_case, wrapper) => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    const { result, rerender } = renderHook(() => useScreenLoad(load, { onLoaded }), { wrapper });
    expect(load).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);

    await drawFrame();
    // Each redraw passes a new options object, but the opening effect depends only on the stable
    // `run`, so no further frame is requested.
    rerender({});
    await drawFrame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);

    await settle(() => calls[0].resolve('answer'));
    expect(onLoaded).toHaveBeenCalledWith('answer');
    expect(result.current).toEqual({ isLoading: false, hasFailed: false });
    rerender({});
    await drawFrame();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the page goes before its first frame', async () => {
    const { load } = scriptedLoad<string>();
    const { unmount } = renderHook(() => useScreenLoad(load));
    // The effect's cleanup cancels the requested frame, leaving `drawFrame` nothing to run.
    unmount();
    await drawFrame();
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves the load out when the page does not need it, and ends its loading state', async () => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    // With `isNeeded` false the frame callback clears the loading flag itself and never enters
    // `run`, so `onLoaded` stays silent too. `retry: true` is what makes `reload` available below.
    const { result } = renderHook(() => useScreenLoad(load, { onLoaded, isNeeded: () => false, retry: true }));
    await drawFrame();
    expect(load).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);

    // A retry loads whatever the page had.
    let reloading: Promise<void> | undefined;
    await act(async () => {
      // Kept rather than awaited: the promise ends only after `calls[0]` is settled below, so
      // awaiting it here would hang the test.
      reloading = result.current.reload();
    });
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].resolve('answer'));
    await act(() => reloading!);
    expect(onLoaded).toHaveBeenCalledWith('answer');
  });

  it('takes the latest page callback, not the one of its first drawing', async () => {
    const { load, calls } = scriptedLoad<string>();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onLoaded }: { onLoaded: jest.Mock }) => useScreenLoad(load, { onLoaded }), { initialProps: { onLoaded: first } });
    // Every drawing stores its callbacks in a ref, and the answer reads that ref on arrival, so
    // the second callback gets it although the mount saw the first.
    rerender({ onLoaded: second });
    await drawFrame();
    await settle(() => calls[0].resolve('answer'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('answer');
  });

  it('reads whether the load is needed when it would start, not when the page is first drawn', async () => {
    const { load } = scriptedLoad<string>();
    let isNeeded = false;
    renderHook(() => useScreenLoad(load, { isNeeded: () => isNeeded }));
    // Changed without a redraw: the stored callback reads this variable when the frame fires, so
    // it returns true by then.
    isNeeded = true;
    await drawFrame();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('late answers', () => {
  it('an answer that arrives after the page has gone changes nothing', async () => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    const { unmount } = renderHook(() => useScreenLoad(load, { onLoaded }));
    await drawFrame();
    unmount();
    await settle(() => calls[0].resolve('late'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // The opening load is call 1 and the reload call 2. Once 2 has started, the rejection of 1 no
  // longer matches the latest number, so it sets neither flag.
  it('takes only the answer of the latest load when an older one arrives after it', async () => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useScreenLoad(load, { onLoaded, retry: true }));
    await drawFrame();
    await act(async () => {
      void result.current.reload();
    });
    await settle(() => calls[1].resolve('new'));
    await settle(() => calls[0].reject(new Error('old')));
    // Comparing the whole call list proves both the value and that `onLoaded` ran once.
    expect(onLoaded.mock.calls).toEqual([['new']]);
    expect(result.current.hasFailed).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('while an older load is still out, stays loading until the latest one ends', async () => {
    const { load, calls } = scriptedLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, { retry: true }));
    await drawFrame();
    await act(async () => {
      void result.current.reload();
    });
    // Call 1 ends while 2 is the latest, so its `finally` leaves the loading flag alone; only the
    // end of call 2 clears it.
    await settle(() => calls[0].resolve('old'));
    expect(result.current.isLoading).toBe(true);
    await settle(() => calls[1].resolve('new'));
    expect(result.current.isLoading).toBe(false);
  });

  it('asks again when its answer came while the page was hidden, once the page shows again', async () => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    let mode: 'visible' | 'hidden' = 'visible';
    // A hidden `Activity` runs effect cleanups but keeps state and refs, unlike an unmount. The
    // wrapper reads `mode` from the test's scope, so a changed value takes effect at the next
    // `rerender`.
    const wrapper = ({ children }: { children: ReactNode }) => <Activity mode={mode}>{children}</Activity>;
    const { result, rerender } = renderHook(() => useScreenLoad(load, { onLoaded }), { wrapper });
    await drawFrame();
    mode = 'hidden';
    rerender({});
    // The answer belongs to the latest call but finds the page hidden, so it is dropped and marked
    // as missed; showing the page again then starts the second load.
    await settle(() => calls[0].resolve('while hidden'));
    expect(onLoaded).not.toHaveBeenCalled();

    mode = 'visible';
    rerender({});
    await drawFrame();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => calls[1].resolve('shown'));
    expect(onLoaded.mock.calls).toEqual([['shown']]);
    expect(result.current.isLoading).toBe(false);
  });

  // The answer was taken while the page was shown, so nothing is marked as missed; with the start
  // already marked, the effect has neither a frame to request nor a load to repeat.
  it('does not load again when a page hidden after its answer shows again', async () => {
    const { load, calls } = scriptedLoad<string>();
    let mode: 'visible' | 'hidden' = 'visible';
    const wrapper = ({ children }: { children: ReactNode }) => <Activity mode={mode}>{children}</Activity>;
    const { rerender } = renderHook(() => useScreenLoad(load), { wrapper });
    await drawFrame();
    await settle(() => calls[0].resolve('answer'));
    mode = 'hidden';
    rerender({});
    mode = 'visible';
    rerender({});
    await drawFrame();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  it('offers no way to load again unless the page asks for one', async () => {
    const { load } = scriptedLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    // Checked on the object itself, since the key is left out rather than set to undefined.
    expect('reload' in result.current).toBe(false);
  });

  it('after a failed load, a retry loads again and clears the failure', async () => {
    const { load, calls } = scriptedLoad<string>();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useScreenLoad(load, { onLoaded, retry: true }));
    await drawFrame();
    await settle(() => calls[0].reject(new Error('down')));
    // `toMatchObject` leaves room for the `reload` function that `retry: true` adds; `toEqual`
    // would fail on it.
    expect(result.current).toMatchObject({ isLoading: false, hasFailed: true });
    expect(onLoaded).not.toHaveBeenCalled();

    let reloading: Promise<void> | undefined;
    await act(async () => {
      reloading = result.current.reload();
    });
    expect(load).toHaveBeenCalledTimes(2);
    // A retry raises the loading flag at once, while `hasFailed` stays true until the new answer
    // succeeds.
    expect(result.current.isLoading).toBe(true);
    await settle(() => calls[1].resolve('back'));
    await act(() => reloading!);
    expect(result.current).toMatchObject({ isLoading: false, hasFailed: false });
    expect(onLoaded).toHaveBeenCalledWith('back');
  });
});
