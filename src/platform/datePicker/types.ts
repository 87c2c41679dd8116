/** Which day the picker opens on and which days it offers. */
export type DatePickerOptions = {
  /** The day shown selected when the picker opens. */
  initial: Date;
  /** The first day that can be picked. */
  minimum: Date;
  /** The last day that can be picked. */
  maximum: Date;
  /** The label of the field the day goes into, which names the picker's input. */
  label: string;
};

/** The platform's date picker. */
export type DatePicker = {
  /**
   * Shows the picker. Resolves to the picked day (local midnight), or to undefined when the user
   * dismissed it: a dismissed picker picks nothing, so the caller keeps what it had.
   */
  pickDate(options: DatePickerOptions): Promise<Date | undefined>;
};
