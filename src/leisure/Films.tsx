/*
 * Lists the festival's films under a search field, with a button that opens the calendar. The
 * loaded list and the search text are the two inputs, and the rows shown are derived from them, so
 * a reload keeps the search applied. The loader lies over the list during every fetch, including a
 * reload with rows already shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { FooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { CALENDAR_PICTURE, SearchField } from './eventCards';
import { FilmRow } from './filmCards';
import { searchFilms } from './filmRules';
import { filmsStyles as styles } from './filmsStyles';
import { useFilms } from './queries';
import type { Film } from './records';

/**
 * One shared array, so that the list keeps its identity between renders while nothing is loaded. A
 * fresh `[]` each time would make the memoised search below run again on every render.
 */
const NO_FILMS: Film[] = [];
/**
 * Kept outside the component so that FlatList gets the same function on every render, for instance
 * on each typed letter.
 */
const renderRow = ({ item }: { item: Film }) => <FilmRow film={item} />;

/** The film festival's screenings, searched by title or venue. */
function Films({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  const { navigate } = useAppNavigation();
  const films = useFilms();
  const allFilms = films.data ?? NO_FILMS;
  const [search, setSearch] = useState('');
  // With an empty search the loaded array itself is returned and no matching is done.
  const shown = useMemo(
    () => (search === '' ? allFilms : searchFilms(allFilms, search)),
    [allFilms, search],
  );

  useEffect(() => {
    void logEvent('view_Films_page');
  }, [logEvent]);

  // Keys join id and position, so two entries with id 5 at the top become "5-0" and "5-1" and
  // don't clash. The calendar button hands over allFilms rather than the rows shown, so a search
  // doesn't narrow the calendar.
  return (
    <View style={screenStyles.screen} testID="films-screen">
      <ScreenHeader title="Films" {...LIGHT_HEADER} />
      <FlatList
        data={shown}
        keyExtractor={(film, index) => `${String(film.id)}-${index}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <SearchField
              value={search}
              onChange={setSearch}
              onClear={() => setSearch('')}
              testID="films-search"
            />
            <Pressable
              style={styles.EventCalendar}
              onPress={() => navigate('FilmsCalendar', { films: allFilms })}
              accessibilityRole="button"
              accessibilityLabel="Films calendar"
              testID="films-calendar-button"
            >
              <Image source={CALENDAR_PICTURE} style={styles.searchAdd} resizeMode="contain" />
            </Pressable>
          </View>
        }
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.eventMain}
        testID="films-list"
      />
      {films.isFetching ? <LoaderOverlay /> : null}
    </View>
  );
}

const screenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FBFBFB' } });

export default withContext(Films);
