import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { CalendarScreen } from './CalendarScreen';
import { EVENT_PICK_TEXTS, eventDays, eventOnDay, type DayRange } from './dayPicks';
import { EventCard } from './eventCards';
import type { Event } from './records';

const renderRow = (event: Event) => <EventCard event={event} kind="calendar" />;

/** The month calendar of the events handed over by the events list. */
export default function EventsCalendar() {
  // the weekly events are marked for a year from the day the calendar opened
  const [today] = useState(dayjs);
  const daysOf = useCallback(
    (event: Event, range: DayRange) => eventDays(event, today, range),
    [today],
  );
  return (
    <CalendarScreen
      title="Events Calendar"
      param="events"
      closeTo="Events"
      viewEvent="view_events_calendar_page"
      daysOf={daysOf}
      matches={eventOnDay}
      texts={EVENT_PICK_TEXTS}
      legend="Scheduled Events"
      renderRow={renderRow}
      testID="events-calendar"
    />
  );
}
