import type { CalendarAccess, CalendarEntry, DeviceCalendar } from '../src/platform/calendar.types';

// The device calendar in tests: tests set the access answer and the primary
// calendar, make a step fail or hold a save open, and read what was saved.

type Step = 'access' | 'list' | 'save';

const state = {
  access: 'authorized' as CalendarAccess,
  primaryId: 'primary-1' as string | null,
  failing: null as Step | null,
  /** While set, saves wait until `releaseSaves()`. */
  holdSaves: false,
  saved: [] as { calendarId: string; entry: CalendarEntry }[],
};

let held: (() => void)[] = [];

export const calendarFake = {
  state,
  reset(): void {
    state.access = 'authorized';
    state.primaryId = 'primary-1';
    state.failing = null;
    state.holdSaves = false;
    state.saved = [];
    held = [];
  },
  releaseSaves(): void {
    const waiting = held;
    held = [];
    waiting.forEach((release) => release());
  },
};

function fail(step: Step): void {
  if (state.failing === step) throw new Error(`calendar ${step} failed`);
}

export const calendar: DeviceCalendar = {
  async requestAccess() {
    fail('access');
    return state.access;
  },
  async primaryCalendarId() {
    fail('list');
    return state.primaryId;
  },
  async saveEntry(calendarId, entry) {
    if (state.holdSaves) await new Promise<void>((release) => held.push(release));
    fail('save');
    state.saved.push({ calendarId, entry });
    return `entry-${state.saved.length}`;
  },
};
