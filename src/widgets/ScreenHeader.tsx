import {
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useHeaderBadges } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { forecastHour, type WeatherForecast } from '../core/records';
import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { HeaderMaterialIcon, HeaderWeatherIcon } from './headerIcons';

export interface ScreenHeaderProps {
  title?: string;
  showBack?: boolean;
  background?: string;
  /** Android status bar colour. */
  AndroidBar?: string;
  /** iOS status bar style. */
  IosBar?: StatusBarStyle;
  /** Colour of the title and the back arrow. */
  textColor?: string;
  /** Colour of the bell and of the temperature. */
  notification?: string;
  /** Colour of the sun beside the temperature. */
  weatherIcon?: string;
  showWeather?: boolean;
  homeFont?: StyleProp<TextStyle>;
  /** Replaces the back arrow's default of going back one screen. */
  backHandler?: () => void;
}

/** The temperature of the device's current local hour, or null when the forecast has none. */
export function currentTemperature(
  weather: WeatherForecast | null | undefined,
  now = new Date(),
): string | null {
  // the reader keeps temperatures that are numbers, or texts that read as one
  const temperature = forecastHour(weather, now)?.temperature as unknown;
  if (typeof temperature === 'number' && Number.isFinite(temperature)) return String(temperature);
  return null;
}

/** The header bar of a screen: back arrow, title, current temperature and the bell. */
export function ScreenHeader({
  title,
  showBack,
  background,
  AndroidBar,
  IosBar,
  textColor = appTheme.Main_color1,
  notification = appTheme.Main_color1,
  weatherIcon = appTheme.Main_color1,
  showWeather,
  homeFont,
  backHandler,
}: ScreenHeaderProps) {
  const { weather, notificationCount } = useHeaderBadges();
  const { goBack, navigate } = useAppNavigation();
  // Worked out at every drawing: nothing refreshes it on a timer.
  const temperature = showWeather ? currentTemperature(weather) : null;
  const openNotifications = () => navigate('Notifications');

  return (
    <View style={[globalStyles.header, { backgroundColor: background }]}>
      <StatusBar backgroundColor={AndroidBar} barStyle={IosBar} />
      {showBack ? (
        <View style={styles.left}>
          <TouchableOpacity
            style={styles.backButton}
            onPress={backHandler ?? goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <HeaderMaterialIcon name="keyboard-arrow-left" size={25} color={textColor} />
          </TouchableOpacity>
        </View>
      ) : null}
      <Pressable style={styles.body} onPress={goBack} accessibilityRole="header">
        <AppText
          style={[globalStyles.headerText, styles.title, homeFont, { color: textColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </AppText>
      </Pressable>
      <View style={styles.right}>
        {temperature !== null ? (
          <Pressable
            onPress={() => navigate('Weather')}
            accessibilityRole="button"
            accessibilityLabel="Weather"
          >
            <AppText style={[styles.temperature, { color: notification }]}>
              {temperature} <HeaderWeatherIcon name="day-sunny" size={15} color={weatherIcon} />
            </AppText>
          </Pressable>
        ) : null}
        <TouchableOpacity
          style={styles.bell}
          onPress={openNotifications}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
        >
          <HeaderMaterialIcon name="notifications-none" size={25} color={notification} />
        </TouchableOpacity>
        {notificationCount > 0 ? (
          <Pressable
            style={globalStyles.headerBadge}
            onPress={openNotifications}
            testID="notification-badge"
          >
            <AppText style={globalStyles.headerBadgeText}>{notificationCount}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const TITLE_ROOM = 40;

const styles = StyleSheet.create({
  left: { maxWidth: 40, height: 70, justifyContent: 'center' },
  backButton: {
    width: 40,
    height: 40,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  // Titles come from records too: at most two lines in the bar's 40, cut with an ellipsis.
  body: { flex: 1, height: TITLE_ROOM, justifyContent: 'center' },
  title: { height: undefined, maxHeight: TITLE_ROOM, lineHeight: TITLE_ROOM / 2 },
  right: {
    maxWidth: 90,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  temperature: {
    fontSize: 15,
    fontFamily: appTheme.fontRegular,
    paddingRight: 10,
    borderRightWidth: 0.5,
    borderRightColor: '#5A6993',
  },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
