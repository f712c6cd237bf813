/*
 * Keeps one day as "YYYY-MM-DD" text, or null while none is chosen, and writes it to the form's
 * values. The row shows that day in another form, but the stored text is what the form receives.
 */
import { useState } from 'react';

import { shownDay } from '../../core/localDay';
import { DayRow } from './DayRow';
import type { FieldProps } from './fieldProps';
import { useFirstWrite } from './useFirstWrite';

export function DateField({ name, label, value, minData, maxData, update }: FieldProps) {
  // the reader keeps only "YYYY-MM-DD" values of a date field
  const [day, setDay] = useState<string | null>(typeof value === 'string' ? value : null);
  useFirstWrite(() => update(name, day));

  return (
    <DayRow
      label={label}
      day={day}
      text={day ? shownDay(day) : 'DD-MM-YYYY'}
      min={minData}
      max={maxData}
      onPick={(picked) => {
        // The state redraws the row and the update changes the form's value; leaving out either
        // would let the two differ.
        setDay(picked);
        update(name, picked);
      }}
      testID={`field-${name}`}
    />
  );
}
