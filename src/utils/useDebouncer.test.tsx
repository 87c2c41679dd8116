/*
 * Checks the debouncer hook through a small component that schedules a check whenever its meter
 * prop changes, with fake timers in place of the clock.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useDebouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function MeterCheckPage({ onCheck, meter }: { onCheck: (meter: string) => void; meter: string }) {
  const debouncer = useDebouncer(1000);
  useEffect(() => {
    debouncer.run(() => onCheck(meter));
  }, [debouncer, meter, onCheck]);
  return null;
}

describe('useDebouncer', () => {
  it('keeps one debouncer across renders, so typing runs the last check once', () => {
    const onCheck = jest.fn();
    const page = render(<MeterCheckPage onCheck={onCheck} meter="1" />);
    act(() => jest.advanceTimersByTime(400));
    page.rerender(<MeterCheckPage onCheck={onCheck} meter="12" />);
    act(() => jest.advanceTimersByTime(400));
    page.rerender(<MeterCheckPage onCheck={onCheck} meter="123" />);
    // The changes come at 0, 400 and 800 ms, and each one restarts the 1000 ms wait. The check for
    // 123 therefore runs at 1800; the one for 1 would have run at 1000 without the restart.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCheck.mock.calls).toEqual([['123']]);
  });

  it('runs nothing after the page closes', () => {
    const onCheck = jest.fn();
    const page = render(<MeterCheckPage onCheck={onCheck} meter="45678901234" />);
    // Half the wait has passed, so a check is still pending at unmount.
    act(() => jest.advanceTimersByTime(500));
    page.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onCheck).not.toHaveBeenCalled();
  });
});
