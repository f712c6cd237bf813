import { StyleSheet, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenHeader } from '../widgets/ScreenHeader';

/** The greeting of the local hour; an hour that cannot be read greets the morning. */
export function getCurrentTitle(now: Date = new Date()): string {
  const hour = now.getHours();
  if (!Number.isInteger(hour)) return 'Good Morning';
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  return 'Good Evening';
}

export interface HomeGreetingProps {
  /** The user's first name; nothing shows beneath the greeting without one. */
  name?: string;
}

/** Home's header: the greeting of the hour with the weather and the bell, and the user's name. */
export function HomeGreeting({ name }: HomeGreetingProps) {
  return (
    <View style={styles.greeting}>
      <ScreenHeader
        showBack={false}
        title={getCurrentTitle()}
        homeFont={globalStyles.fontLight}
        background="#fff"
        IosBar="dark-content"
        AndroidBar="#fff"
        textColor="#203D75"
        notification="#203D75"
        weatherIcon="#FDD123"
        showWeather
      />
      <AppText style={globalStyles.headerText2}>{name ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // the name line is the full width and 20 in from the left: clipped to the window
  greeting: { backgroundColor: '#fff', overflow: 'hidden' },
});
