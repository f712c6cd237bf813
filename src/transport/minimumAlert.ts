import dayjs, { type Dayjs } from 'dayjs';

import { isIOS } from '../platform/detection';
import { dialogs } from '../platform/dialogs';
import { isDateTimeValid, minimumText } from './airportRules';

/** The alert of a pickup before the earliest bookable moment; `noun` names the rides. */
export function showMinDateMessage(minimum: Dayjs, noun: string): void {
  dialogs.alert(
    'Invalid entry',
    `You cannot book ${noun} rides before ${minimumText(minimum)}`,
    [{ text: 'Confirm' }],
    { cancelable: true },
  );
}

/**
 * A picked time (or, when the picker hands over none, the one shown) that the
 * rule allows is taken; a refused one shows the minimum alert, and the picker
 * closes on Android only (iOS keeps it open for another pick).
 */
export function takePickedTime(
  picked: Date | undefined,
  shown: { time: Dayjs; date: Dayjs; minimum: Dayjs },
  noun: string,
  take: (time: Dayjs) => void,
  close: () => void,
): void {
  const time = picked ? dayjs(picked) : shown.time;
  if (isDateTimeValid(time, shown.date, shown.minimum)) {
    take(time);
    return;
  }
  showMinDateMessage(shown.minimum, noun);
  if (!isIOS()) close();
}
