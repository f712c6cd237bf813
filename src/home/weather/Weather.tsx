/*
 * Draws the weather screen: the current hour on top, a strip of days, one strip with the hours of
 * all days in a row, and the details of one hour. buildWeather turns the forecast into state on
 * the first render; afterwards only the chosen day, the highlighted hour and the hour shown in
 * detail change. Tapping a day moves the hour strip to that day's first card, and moving the hour
 * strip brings the day highlight and the day strip along. Tapping an hour shows its details and
 * scrolls down to them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { textOf, type JsonRecord } from '../../core/fields';
import { useLatest } from '../../core/useLatest';
import { AppText } from '../../core/AppText';
import { Carousel, type CarouselHandle } from '../../widgets/Carousel';
import { FooterRoom } from '../../widgets/FooterRoom';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import {
  buildWeather,
  dayLabel,
  dayOfSnap,
  descriptions,
  iconOf,
  timeLabel,
  withUnit,
  type HourCard,
} from './weatherRules';
import { DAY_CARD_WIDTH, HOUR_CARD_WIDTH, weatherStyles as styles } from './weatherStyles';

const DAY_CAROUSEL_HEIGHT = 100;
const HOUR_CAROUSEL_HEIGHT = 100;

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <>
      <AppText style={styles.sub}>{label}</AppText>
      <AppText style={styles.speed}>{value}</AppText>
    </>
  );
}

/**
 * Shared by all day cards, whereas an hour card takes its picture from its own entry.
 */
const CLOUDY = require('../../images/weather/cloudy.png');

/** A day card's and an hour card's looks: the width, and the shade of the chosen one. */
const CARD_LOOKS = {
  day: { card: styles.serviceCard, chosen: styles.serviceBlueCard },
  hour: { card: styles.serviceCard2, chosen: styles.serviceBlueCardHour },
};

interface ForecastCardProps {
  kind: keyof typeof CARD_LOOKS;
  index: number;
  /** The index of the chosen card of the strip. */
  active: number;
  onSelect(index: number): void;
  /** From the top: the day or the time, the temperature, the picture (or none). */
  children: [when: string, temperature: string, picture: ReactNode];
}

/** A card of the days' or the hours' strip; a tap chooses it. */
function ForecastCard({ kind, index, active, onSelect, children }: ForecastCardProps) {
  // The tuple type asks for exactly three children in this order, so an hour without a picture
  // passes null instead of leaving the place out.
  const [when, temperature, picture] = children;
  const look = CARD_LOOKS[kind];
  const chosen = index === active;
  return (
    <Pressable
      style={[look.card, chosen ? look.chosen : null]}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`weather-${kind}-${index}`}
    >
      <AppText style={styles.servicesTitle}>{when}</AppText>
      <AppText style={styles.servicesTitle2}>{temperature}</AppText>
      {picture}
    </Pressable>
  );
}

/** The town's weather from the forecast in hand: now, the days, the hours, one hour's details. */
function Weather({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  const { width } = useWindowDimensions();
  // read once: a forecast that comes later shows when the screen opens again
  const [state] = useState(() => buildWeather(context.weather, new Date()));
  // indexOf compares by identity, which works because currDay is the very object held in
  // state.forecast. Without a today the result is -1, which equals no card's index, so no day is
  // highlighted.
  const todayIndex = state.currDay ? state.forecast.indexOf(state.currDay) : -1;
  const [activeDay, setActiveDay] = useState(todayIndex);
  // the current entry's card is today's first
  const [activeHour, setActiveHour] = useState(
    state.currHour && todayIndex >= 0 ? (state.dayIndecies[state.dates[todayIndex]] ?? -1) : -1,
  );
  // Kept apart from activeHour: choosing a day without hour cards clears the highlight but leaves
  // the details of the hour chosen before.
  const [selectedHour, setSelectedHour] = useState<JsonRecord | null>(state.currHour);
  const page = useRef<ScrollView>(null);
  const days = useRef<CarouselHandle>(null);
  const hours = useRef<CarouselHandle>(null);

  const latest = useLatest(logEvent);
  useEffect(() => {
    // With nothing to show, currDay is null and the view isn't logged. Reading logEvent through
    // latest keeps it out of the dependencies, so a new function from the context doesn't send the
    // event again.
    if (state.currDay) void latest.current('view_weather_page');
  }, [state, latest]);

  const selectDay = (index: number) => {
    setActiveDay(index);
    // dates and forecast run in the same order, so a day card's index also finds its date. With 10
    // cards left today, tomorrow's first card is 10.
    const first = state.dayIndecies[state.dates[index]];
    if (first === undefined) {
      setActiveHour(-1);
      return;
    }
    setActiveHour(first);
    setSelectedHour(state.allhours[first]);
    hours.current?.snapToItem(first);
  };

  const selectHour = (index: number) => {
    setActiveHour(index);
    setSelectedHour(state.allhours[index]);
    // The details lie below both strips, close to the end of the page, so this brings them into
    // view.
    page.current?.scrollToEnd();
  };

  const onBeforeSnap = (index: number) => {
    // The day is judged two cards further on: with 10 cards left today, index 8 looks at card 10
    // and gives tomorrow. The highlighted hour and the details stay as they are while the strip
    // moves.
    const day = dayOfSnap(state, index);
    if (day < 0) return;
    setActiveDay(day);
    // The day strip is given no onBeforeSnap, so moving it from here doesn't come back to shift
    // the hours.
    days.current?.snapToItem(day);
  };

  const renderItem = (day: JsonRecord, index: number) => (
    <ForecastCard kind="day" index={index} active={activeDay} onSelect={selectDay}>
      {dayLabel(day.date)}
      {withUnit(day.maxtemp)}
      <Image source={CLOUDY} resizeMode="contain" style={styles.servicesImg} />
    </ForecastCard>
  );

  const _renderHourlyItem = (hour: HourCard, index: number) => {
    const icon = iconOf(hour);
    return (
      <ForecastCard kind="hour" index={index} active={activeHour} onSelect={selectHour}>
        {timeLabel(hour.time)}
        {withUnit(hour.temperature, '°C')}
        {icon ? <Image source={{ uri: icon }} style={styles.MainIcon} /> : null}
      </ForecastCard>
    );
  };

  const now = state.currHour;
  // With no hour to show, the empty record makes each value undefined, which is written as an
  // empty text, so the labels stay without stray units.
  const shown = selectedHour ?? {};
  return (
    <View style={styles.weatherBG} testID="weather">
      <ScreenHeader
        title="Weather"
        showBack
        background="#203D75"
        AndroidBar="#203D75"
        IosBar="light-content"
        textColor="#fff"
        notification="#F9CE34"
        showWeather={false}
      />
      <ScrollView ref={page} style={styles.MainPad}>
        <View style={styles.HeadCenter} testID="weather-now">
          <AppText style={styles.country}>El Lirmo</AppText>
          <AppText style={styles.sub}>Now</AppText>
          <AppText style={styles.number}>{withUnit(now?.temperature, '°C')}</AppText>
          <AppText style={styles.sub}>{descriptions(now?.weather_descriptions)}</AppText>
          <View style={styles.sub2}>
            <AppText style={styles.Day}>{withUnit(state.currDay?.maxtemp, '°C')}</AppText>
            <AppText style={styles.sub}>{withUnit(state.currDay?.mintemp, '°C')}</AppText>
          </View>
        </View>
        <View style={styles.serviceBox}>
          <Carousel
            ref={days}
            data={state.forecast}
            renderItem={renderItem}
            width={width - 20}
            itemWidth={DAY_CARD_WIDTH}
            height={DAY_CAROUSEL_HEIGHT}
            drawNearView
            testID="weather-days"
          />
          <Carousel
            ref={hours}
            data={state.allhours}
            renderItem={_renderHourlyItem}
            width={width - 20}
            itemWidth={HOUR_CARD_WIDTH}
            height={HOUR_CAROUSEL_HEIGHT}
            onBeforeSnap={onBeforeSnap}
            drawNearView
            style={styles.serviceBox2}
            testID="weather-hours"
          />
          <View style={styles.MainGrid} testID="weather-details">
            <View style={styles.MainCol}>
              <Detail label="Time:" value={timeLabel(shown.time)} />
              <Detail label="Wind Speed" value={withUnit(shown.wind_speed, ' km/h')} />
              <Detail label="Wind Degree" value={withUnit(shown.wind_degree, '°')} />
            </View>
            <View style={styles.MainCol}>
              <Detail label="Wind Direction" value={textOf(shown.wind_dir)} />
              <Detail label="Humidity" value={withUnit(shown.humidity, '%')} />
              <Detail label="Feels Like" value={withUnit(shown.feelslike, '°C')} />
            </View>
          </View>
        </View>
        <Image source={require('../../images/waves.png')} resizeMode="cover" style={styles.BG} />
        <FooterRoom />
      </ScrollView>
    </View>
  );
}

export default withContext(Weather);
