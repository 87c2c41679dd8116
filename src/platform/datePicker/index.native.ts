/*
 * Opens Android's date dialog and turns its callbacks into one promise: a pick resolves to a day,
 * each other ending to undefined.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './types';

/**
 * Drops the time of day, as the port promises local midnight: 5 March 14:30 becomes 5 March 00:00.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const datePicker: DatePicker = {
  pickDate({ initial, minimum, maximum }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: minimum,
        maximumDate: maximum,
        onValueChange: (_event, date) => resolve(startOfDay(date)),
        onDismiss: () => resolve(undefined),
        onNeutralButtonPress: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  },
};
