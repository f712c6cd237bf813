import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { recordList } from '../app/fields';
import { useAppNavigation } from '../app/navigation/appNavigation';
import { useLoaderOffOnBlur } from '../app/sharedLoader';
import { appTheme } from '../app/theme';
import { useLatest } from '../app/useLatest';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { EVENT_PICK_TEXTS, eventDays, eventOnDay } from './dayPicks';
import { EventCard } from './eventCards';
import { eventsCalendarStyles as styles } from './eventsCalendarStyles';
import { MarkedCalendar } from './MarkedCalendar';
import type { Event } from './records';

const renderRow = (event: Event) => <EventCard event={event} kind="calendar" />;

/** The month calendar of the events handed over by the events list. */
function EventsCalendar({ context }: { context: AppContextValue }) {
  const { getParam, navigate, isFocused } = useAppNavigation();
  const given = getParam<unknown>('events');
  // the day map is made once, from the events the screen opened with
  const events = useMemo(() => recordList(given) ?? [], []); // eslint-disable-line react-hooks/exhaustive-deps
  const daysOf = useCallback((event: Event) => eventDays(event, dayjs()), []);

  // the view is logged after each update of the calendar and each change of focus
  const logEvent = useLatest(context.logEvent);
  const logView = useCallback(() => void logEvent.current('view_events_calendar_page'), [logEvent]);
  const lastFocus = useRef(isFocused);
  useEffect(() => {
    if (lastFocus.current === isFocused) return;
    lastFocus.current = isFocused;
    logView();
  }, [isFocused, logView]);
  useLoaderOffOnBlur(context.changeLoading);

  return (
    <View style={screenStyles.screen} testID="events-calendar">
      <ScreenHeader title="Events Calendar" {...LIGHT_HEADER} />
      <MarkedCalendar
        items={events}
        daysOf={daysOf}
        matches={eventOnDay}
        texts={EVENT_PICK_TEXTS}
        legend="Scheduled Events"
        renderRow={renderRow}
        onUpdate={logView}
        header={
          <Pressable
            style={styles.close}
            onPress={() => navigate('Events')}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="calendar-close"
          >
            <MaterialIcons name="close" size={28} color={appTheme.Main_color1} />
          </Pressable>
        }
      />
    </View>
  );
}

const screenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

export default withContext(EventsCalendar);
