/*
 * Shows the native date or time dialog, with defaults for the mode, language and button texts.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent } from './datePicker.types';

/** The phone's own date and time wheels in a modal, with our button texts. */
export const DatePicker: DatePickerComponent = function DatePicker({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  locale = 'en',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID,
}) {
  // The day bounds are dropped in time mode, so they cannot limit the hours. The button texts are
  // passed twice because iOS reads the two IOS props and Android reads positiveButton and
  // negativeButton.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
};
