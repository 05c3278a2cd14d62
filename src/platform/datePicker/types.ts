/** A day picker in date mode; the screen owns the value. */
export type DatePickerProps = {
  value: Date;
  /** The picked day, as the platform gives it (the screen sets the time it wants). */
  onChange: (date: Date) => void;
  /** The last day offered. */
  maximumDate?: Date;
  /** The locale of the month names, such as "pt_BR". */
  locale?: string;
  testID?: string;
};
