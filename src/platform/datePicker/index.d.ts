/*
 * Types the one `datePicker` value for importers, without any implementation behind it.
 */
import type { DatePicker } from './types';

export declare const datePicker: DatePicker;
