import { failIfAsked, recordCall } from '../testing/recorder';
import type { DatePicker, DatePickerOptions } from './types';

type Held = { options: DatePickerOptions; resolve(date: Date | undefined): void };

/** What the fake picker answers; tests set it and reset it. */
export const fakeDatePicker: {
  /** The picked day, or undefined for a dismissed picker. */
  answer: Date | undefined;
  /** When true, pickers wait until the test settles them through `held`. */
  isHolding: boolean;
  held: Held[];
  reset(): void;
} = {
  answer: new Date(1990, 2, 5),
  isHolding: false,
  held: [],
  reset() {
    this.answer = new Date(1990, 2, 5);
    this.isHolding = false;
    this.held = [];
  },
};

export const datePicker: DatePicker = {
  async pickDate(options) {
    recordCall('datePicker.pickDate', options);
    failIfAsked('datePicker.pickDate');
    if (fakeDatePicker.isHolding) {
      return new Promise((resolve) => fakeDatePicker.held.push({ options, resolve }));
    }
    return fakeDatePicker.answer;
  },
};
