/*
 * Reaches the phone's calendar through expo-calendar: a caller asks for access, finds the primary
 * calendar's id and saves an entry under it.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarAccess, DeviceCalendar } from './calendar.types';

/**
 * A status other than granted or undetermined counts as denied, so 'restricted' is not returned
 * here.
 */
function access(status: string): CalendarAccess {
  if (status === 'granted') return 'authorized';
  return status === 'undetermined' ? 'undetermined' : 'denied';
}

export const calendar: DeviceCalendar = {
  async requestAccess() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return access(status);
  },
  async primaryCalendarId() {
    // getDefaultCalendarAsync exists on iOS only; elsewhere the event calendars are searched for
    // the primary flag.
    if (Platform.OS === 'ios') {
      const found = await Calendar.getDefaultCalendarAsync();
      return found?.id ?? null;
    }
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.find((entry) => entry.isPrimary)?.id ?? null;
  },
  saveEntry(calendarId, entry) {
    return Calendar.createEventAsync(calendarId, entry);
  },
};
