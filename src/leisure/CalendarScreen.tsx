import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { recordList } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import type { AppRoute } from '../core/navigation/routes';
import { useLoaderOffOnBlur } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { eventsCalendarStyles as styles } from './eventsCalendarStyles';
import { MarkedCalendar, type MarkedCalendarProps } from './MarkedCalendar';

export interface CalendarScreenProps<T>
  extends Omit<MarkedCalendarProps<T>, 'items' | 'header' | 'onUpdate'> {
  title: string;
  /** The param that holds the list handed over by the screen below. */
  param: string;
  /** Where the close glyph leads (the list below on the stack). */
  closeTo: AppRoute;
  /** Logged after each update of the calendar and each change of focus. */
  viewEvent: string;
  testID: string;
}

/**
 * A month calendar screen of the items handed over by a list: the header, a
 * close glyph back to the list, and the calendar whose selected days list
 * their items. Leaving it takes the loader away.
 */
export function CalendarScreen<T>({
  title,
  param,
  closeTo,
  viewEvent,
  testID,
  ...calendar
}: CalendarScreenProps<T>) {
  const { logEvent, changeLoading } = useAppContext();
  const { getParam, navigate, isFocused } = useAppNavigation();
  const given = getParam<unknown>(param);
  // the day map is made once, from the items the screen opened with
  const items = useMemo(() => (recordList(given) ?? []) as T[], []); // eslint-disable-line react-hooks/exhaustive-deps

  // a change of the context alone (a new unread count, ...) logs nothing
  const latestLog = useLatest(logEvent);
  const logView = useCallback(() => void latestLog.current(viewEvent), [latestLog, viewEvent]);
  const lastFocus = useRef(isFocused);
  useEffect(() => {
    if (lastFocus.current === isFocused) return;
    lastFocus.current = isFocused;
    logView();
  }, [isFocused, logView]);
  useLoaderOffOnBlur(changeLoading);

  return (
    <View style={screenStyles.screen} testID={testID}>
      <ScreenHeader title={title} {...LIGHT_HEADER} />
      <MarkedCalendar
        {...calendar}
        items={items}
        onUpdate={logView}
        header={
          <Pressable
            style={styles.close}
            onPress={() => navigate(closeTo)}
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
