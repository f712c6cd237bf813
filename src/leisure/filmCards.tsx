/*
 * Draws one film screening as a row that leads to two actions: opening its details and adding it
 * to the calendar. The row keeps no state and leaves the reading of the record to helpers, which
 * supply the picture address, the title, the day and the times. Both actions receive the whole
 * film record and not an id, so it must be complete when it reaches the row.
 */
import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { addFilmToCalendar } from '../home/calendarEntries';
import { AppText } from '../core/AppText';
import { formatLocalDateTime } from '../widgets/dates';
import { CALENDAR_PICTURE, CLOCK, CalendarPlusButton, CardPicture } from './eventCards';
import { CARD_TITLE_LINES } from './eventRules';
import { filmPicture, screeningTimes } from './filmRules';
import { filmsStyles as styles } from './filmsStyles';
import type { Film } from './records';

/**
 * Both pictures are required: a caller's object replaces the default pair as a whole, with no
 * fallback for a single icon.
 */
export interface FilmRowIcons {
  calendar: ImageSourcePropType;
  clock: ImageSourcePropType;
}

/**
 * Callers with their own icons should also keep them in a constant, since memo compares props by
 * identity and an inline object would make the row render again each time.
 */
const LIST_ICONS: FilmRowIcons = { calendar: CALENDAR_PICTURE, clock: CLOCK };

/** A screening's row: picture, title, day, times and the add-to-calendar button; a tap opens its details. */
export const FilmRow = memo(function FilmRow({
  film,
  icons = LIST_ICONS,
}: {
  film: Film;
  /** The pictures beside the day and the times; the films list's by default. */
  icons?: FilmRowIcons;
}) {
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      style={styles.eventList}
      onPress={() => navigate('FilmDetails', { film })}
      testID="film-row"
    >
      <CardPicture url={filmPicture(film)} />
      <View style={styles.eventBody}>
        <AppText style={styles.ListTitle} numberOfLines={CARD_TITLE_LINES}>
          {textOf(film.title_original)}
        </AppText>
        <View style={styles.eventItem}>
          <Image source={icons.calendar} style={styles.eventIcon} resizeMode="contain" />
          <AppText style={styles.ListSubs} numberOfLines={1}>
            {formatLocalDateTime(film.screen_start, 'ddd, MMM D')}
          </AppText>
        </View>
        <View style={styles.eventItem}>
          <Image source={icons.clock} style={styles.eventIcon} resizeMode="contain" />
          <AppText style={styles.ListSubs} numberOfLines={1}>
            {screeningTimes(film, ['from ', ' to '])}
          </AppText>
        </View>
      </View>
      <View style={styles.eventSide}>
        <CalendarPlusButton onAdd={() => addFilmToCalendar(film)} style={styles.eventAdd} />
      </View>
    </Pressable>
  );
});
