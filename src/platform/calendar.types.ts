/** The answer to an access request: "authorized" when the user allows it. */
export type CalendarAccess = 'authorized' | 'denied' | 'undetermined' | 'restricted';

/** One entry of the device calendar; times are ISO-8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  url?: string;
  location?: string;
}

export interface DeviceCalendar {
  /** Asks for access to the device's calendars. */
  requestAccess(): Promise<CalendarAccess>;
  /**
   * Lists the calendars and picks the primary one: on Android the first marked
   * primary, on iOS the default calendar. Null when there is none.
   */
  primaryCalendarId(): Promise<string | null>;
  /** Saves an entry in a calendar; resolves with the new entry's id. */
  saveEntry(calendarId: string, entry: CalendarEntry): Promise<string>;
}
