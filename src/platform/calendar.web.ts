import type { DeviceCalendar } from './calendar.types';

// A browser has no device calendar: access is never given, so callers show
// their "without your permission" notice and save nothing.
export const calendar: DeviceCalendar = {
  requestAccess: async () => 'denied',
  primaryCalendarId: async () => null,
  saveEntry: () => Promise.reject(new Error('no device calendar in a browser')),
};
