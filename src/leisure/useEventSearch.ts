import { useEffect, useMemo, useState } from 'react';

import type { AppContextValue } from '../core/appContext';
import { NO_EVENTS, allEventsOf, calendarEventsOf, searchEvents } from './eventRules';
import { useEventLists } from './queries';

/**
 * The events list's state, which the booking page shares: the three lists as
 * loaded (empty until then and after a failed load), the query of both tabs
 * and its results over featured, upcoming and past events.
 */
export function useEventSearch(logEvent: AppContextValue['logEvent']) {
  const load = useEventLists();
  const lists = load.data ?? NO_EVENTS;
  const [search, setSearch] = useState('');
  const allEvents = useMemo(() => allEventsOf(lists), [lists]);
  const calendarEvents = useMemo(() => calendarEventsOf(lists), [lists]);
  const searchResult = useMemo(
    () => (search === '' ? [] : searchEvents(allEvents, search)),
    [allEvents, search],
  );

  useEffect(() => {
    void logEvent('view_events_page');
  }, [logEvent]);

  return {
    ...lists,
    calendarEvents,
    search,
    setSearch,
    clearSearch: () => setSearch(''),
    searchResult,
    isLoading: load.isFetching,
  };
}
