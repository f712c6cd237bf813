/*
 * Fills the shared CalendarScreen with what is particular to films: the texts, the param and route
 * names, the day functions from dayPicks and a row renderer.
 */
import { CalendarScreen } from './CalendarScreen';
import { FILM_PICK_TEXTS, filmDays, filmOnDay } from './dayPicks';
import { FilmRow } from './filmCards';
import type { Film } from './records';

const CALENDAR_ICON = require('../images/calendar-r.png');
const CLOCK_ICON = require('../img/clock.png');
const ROW_ICONS = { calendar: CALENDAR_ICON, clock: CLOCK_ICON };

/**
 * Kept at module level, so each render of the screen hands over the same function and the same
 * icons object.
 */
const renderRow = (film: Film) => <FilmRow film={film} icons={ROW_ICONS} />;

/** The month calendar of the films handed over by the films list. */
export default function FilmsCalendar() {
  return (
    <CalendarScreen
      title="Films Calendar"
      param="films"
      closeTo="Films"
      viewEvent="view_films_calendar_page"
      daysOf={filmDays}
      matches={filmOnDay}
      texts={FILM_PICK_TEXTS}
      legend="Scheduled Films"
      renderRow={renderRow}
      keepTitleOnClear
      testID="films-calendar"
    />
  );
}
