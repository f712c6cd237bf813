/*
 * Draws one film's details from a record that either came with the navigation or is looked up by
 * id in the loaded programme. The record is loosely typed, so helpers turn its fields into display
 * text, and most rows are left out when their text comes out empty. Until a film is found the same
 * layout is drawn from an empty record, and it fills in once the lookup succeeds. Sharing,
 * calendar, directions, phone and trailer are handed to helpers outside the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { isRecord, paramOf, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { globalStyles } from '../core/theme';
import { addFilmToCalendar } from '../home/calendarEntries';
import { paramId } from '../home/notifications/records';
import { AppText } from '../core/AppText';
import { ContactRow } from '../widgets/ContactRow';
import { formatLocalDateTime } from '../widgets/dates';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { _onPhonePress, phoneText } from '../widgets/phone';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CALENDAR_PICTURE, CLOCK, CalendarPlusButton, PIN, SHARE } from './eventCards';
import { contactLooks, eventDetailsStyles as styles } from './eventDetailsStyles';
import {
  countriesLine,
  directorsLine,
  filmDirections,
  filmPicture,
  releaseYear,
  runtimeText,
  screeningTimes,
  type CreditLine,
} from './filmRules';
import { FilmReadMoreHtml } from './FilmReadMoreHtml';
import { goToUrl, openUrl, shareRecord } from './outsideLinks';
import { useFilms } from './queries';
import type { Film } from './records';

/**
 * One credit row: the label in the normal detail style with its value nested in grey, so both wrap
 * as a single text. The line helpers may give null, and then no row is drawn, which lets the
 * caller pass their result straight in.
 */
function Credit({ line, testID }: { line: CreditLine | null; testID: string }) {
  if (!line) return null;
  return (
    <View style={styles.line}>
      <AppText style={styles.detail} testID={testID}>
        {line.label}
        <AppText style={styles.grey}>{line.value}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The film handed over in `film`; with only an `id` (a film link), that film
 * of the programme. Null while there is none.
 */
function useShownFilm(): Film | null {
  const { getParam } = useAppNavigation();
  const given = getParam<unknown>('film');
  // A record in `film` wins over any `id`: the id is then null, and the lookup below has nothing
  // to search for.
  const id = isRecord(given) ? null : paramId(getParam('id'));
  // Hooks must run in the same order on every render, so this call stays above the early return
  // and takes a flag that is true only when an id has to be looked up.
  const films = useFilms(id !== null);
  if (isRecord(given)) return given;
  // Ids are compared as strings, so a film whose id is the number 12 matches the id "12" from a
  // link. The result is null while the list is loading and also when no film has that id.
  return films.data?.find((film) => String(film.id) === id) ?? null;
}

/** One screening: picture, times, venue, text, credits, directions, phone and trailer. */
function FilmDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const film = useShownFilm();
  // The empty record spares the code below a null check on each field. Where having a real film
  // matters, as for logging and the calendar, `film` itself is tested instead.
  const record: Film = film ?? {};

  // the view is logged each time the screen takes its film: when it comes and on each return
  useFocusEffect(
    useCallback(() => {
      // The loading state is cleared on focus even when no film has been found yet, so it doesn't
      // wait for the lookup.
      changeLoading(false);
      if (film) {
        void logEvent('view_film_details_page', {
          id: paramOf(film.id),
          title: paramOf(film.title_original),
        });
      }
    }, [changeLoading, film, logEvent]),
  );

  const picture = filmPicture(record);
  const directions = filmDirections(record);
  const phone = phoneText(record.phone);
  // Anything but a string counts as no trailer, and the empty string hides the button below.
  const trailer = typeof record.online_trailer_url === 'string' ? record.online_trailer_url : '';
  const year = releaseYear(record);
  const runtime = runtimeText(record);

  // The date and time row is drawn only if the start formats to a weekday, so a start that gives
  // no text takes the calendar and clock icons away with it. With no film, the add button resolves
  // at once and nothing is added. Without directions a press on that contact does nothing, whereas
  // without a phone number no handler is passed at all.
  return (
    <ScreenContainer title="Film Details" {...LIGHT_HEADER}>
      <CoverPicture url={picture} style={styles.cover} />
      <View style={globalStyles.body} testID="film-details">
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <AppText style={styles.title}>{textOf(record.title_original)}</AppText>
          </View>
          <View style={styles.actions}>
            <Pressable
              style={styles.action}
              onPress={() => shareRecord('films', record.id, record.title_original)}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="film-share"
            >
              <Image source={SHARE} style={styles.actionIcon} resizeMode="contain" />
            </Pressable>
            <View style={styles.action}>
              <CalendarPlusButton
                onAdd={() => (film ? addFilmToCalendar(film) : Promise.resolve())}
                picture={CALENDAR_PICTURE}
                style={styles.actionIcon}
              />
            </View>
          </View>
        </View>

        {formatLocalDateTime(record.screen_start, 'ddd') !== '' ? (
          <View style={styles.line}>
            <View style={styles.part}>
              <Image source={CALENDAR_PICTURE} style={styles.lineIcon} resizeMode="contain" />
              <AppText style={styles.detail}>
                {formatLocalDateTime(record.screen_start, 'ddd, D MMM')}
              </AppText>
            </View>
            <View style={styles.part}>
              <Image source={CLOCK} style={styles.lineIcon} resizeMode="contain" />
              <AppText style={styles.detail} numberOfLines={1} testID="film-times">
                {screeningTimes(record, ['From ', ' To '])}
              </AppText>
            </View>
          </View>
        ) : null}

        <View style={styles.line}>
          <View style={styles.part}>
            <Image source={PIN} style={styles.lineIcon} resizeMode="contain" />
            <AppText style={styles.detail}>{textOf(record.venues_name)}</AppText>
          </View>
        </View>

        <View style={styles.description}>
          <FilmReadMoreHtml text={record.logline} />
        </View>

        <View style={styles.line}>
          {year ? (
            <View style={styles.part}>
              <AppText style={styles.detail}>
                Release Year: <AppText style={styles.grey}>{` ${year}`}</AppText>
              </AppText>
            </View>
          ) : null}
          {runtime ? (
            <View style={styles.part}>
              <AppText style={styles.detail} testID="film-runtime">
                Runtime: <AppText style={styles.grey}>{` ${runtime}`}</AppText>
              </AppText>
            </View>
          ) : null}
        </View>
        <Credit line={directorsLine(record)} testID="film-directors" />
        <Credit line={countriesLine(record)} testID="film-countries" />

        <ContactRow
          onDirections={() => directions && void goToUrl(directions)}
          onPhone={phone ? () => _onPhonePress(phone) : undefined}
          looks={contactLooks}
          testID="film"
        />

        {trailer ? (
          <Pressable
            style={styles.trailerButton}
            onPress={() => void openUrl(trailer)}
            accessibilityRole="button"
            testID="film-trailer"
          >
            <MaterialIcons name="ondemand-video" size={20} color="#FDD123" />
            <AppText style={styles.trailerText}>Watch Trailer</AppText>
          </Pressable>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default withContext(FilmDetails);
