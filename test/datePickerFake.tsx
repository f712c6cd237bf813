import { createElement } from 'react';

import type { DatePickerComponent } from '../src/platform/datePicker.types';

// The date picker in tests: while shown it is a host element "date-picker"
// that carries its props, so a test reads its bounds and answers it with
// fireEvent(picker, 'confirm', date) or fireEvent(picker, 'cancel').

export const DatePicker: DatePickerComponent = function DatePicker({ isVisible, ...props }) {
  return isVisible ? createElement('DatePicker', { ...props, testID: 'date-picker' }) : null;
};
