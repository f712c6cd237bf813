import type { Dayjs } from 'dayjs';

import { dialogs } from '../platform/dialogs';
import { minimumText } from './airportRules';

/** The alert of a pickup before the earliest bookable moment; `noun` names the rides. */
export function showMinDateMessage(minimum: Dayjs, noun: string): void {
  dialogs.alert(
    'Invalid entry',
    `You cannot book ${noun} rides before ${minimumText(minimum)}`,
    [{ text: 'Confirm' }],
    { cancelable: true },
  );
}
