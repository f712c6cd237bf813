import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  isVisible: boolean;
  /** A day (the default) or a time of day. */
  mode?: DatePickerMode;
  /** Where the picker starts; now when not given. */
  date?: Date;
  /** Earliest day offered (date mode). */
  minimumDate?: Date;
  /** Latest day offered (date mode). */
  maximumDate?: Date;
  /** The picker's language; the app's texts are English. */
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen day (at local midnight) or time (today, at that time). */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** The platform's date and time picker, shown while `isVisible`. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
