/*
 * Drives Debouncer with Jest's fake clock, so delays pass only when a test advances them. The
 * cases cover a burst that collapses to its last action, calls spaced far enough to both run, and
 * cancelling followed by reuse.
 */
import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of three calls 300 ms apart, one second after it', () => {
    const debouncer = new Debouncer(1000);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('third'));

    // The calls came at 0, 300 and 600 ms, so the third is due at 1600: nothing has run at 1599.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);

    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs each of two calls more than its delay apart', () => {
    const debouncer = new Debouncer(1000);
    const action = jest.fn();
    debouncer.run(action);
    // The first timer fires here, so the second run finds nothing to cancel.
    jest.advanceTimersByTime(1000);
    debouncer.run(action);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('never runs a cancelled action, and can run again afterwards', () => {
    const debouncer = new Debouncer(1000);
    const cancelled = jest.fn();
    debouncer.run(cancelled);
    expect(debouncer.isPending).toBe(true);
    debouncer.cancel();
    expect(debouncer.isPending).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    debouncer.run(later);
    jest.advanceTimersByTime(1000);
    expect(later).toHaveBeenCalledTimes(1);
    expect(debouncer.isPending).toBe(false);
  });
});
