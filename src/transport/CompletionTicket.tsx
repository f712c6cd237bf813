/*
 * Confirms a booked ticket with a picture and a short text, and offers a button that leads to the
 * ticket list. The screen reads no route params and keeps no state. Its one action first asks for
 * the tickets to be reloaded and then navigates. The styles are exported along with the screen, so
 * other modules can share the same look.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useReloadTickets } from './queries';
import { LIGHT_HEADER } from './transportStyles';

/** The confirmation after a paid ticket, and the way to the user's tickets. */
export default function CompletionTicket() {
  const { navigate } = useAppNavigation();
  const reloadTickets = useReloadTickets();
  // the tickets may be open below this screen already: they show the new one too
  const openTickets = () => {
    // The reload is started before the move and is not awaited, so navigation does not wait for
    // the new list.
    reloadTickets();
    navigate('MyTickets');
  };
  return (
    <ScreenContainer header={<ScreenHeader title="Ticket purchased" {...LIGHT_HEADER} />}>
      <View style={completionTicketStyles.body}>
        <Image
          source={require('../images/success.png')}
          resizeMode="contain"
          style={completionTicketStyles.picture}
        />
        <AppText style={completionTicketStyles.title}>Ticket Booked Successfully!</AppText>
        <AppText style={completionTicketStyles.text}>
          Your ticket has been added to &apos;My Tickets&apos;. Have a nice trip!
        </AppText>
      </View>
      <Pressable
        style={completionTicketStyles.button}
        onPress={openTickets}
        accessibilityRole="button"
      >
        <AppText style={completionTicketStyles.buttonText}>My Tickets</AppText>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * Read once at module load; the margin and button width below are computed from it and do not
 * follow later size changes.
 */
const window = Dimensions.get('window');

/**
 * In a window 800 high the body starts at (800 - 170) * 0.4 = 252, and in one 400 wide the button
 * is 360 wide. A change here reaches every module that imports these styles.
 */
export const completionTicketStyles = StyleSheet.create({
  body: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    // 40 % down the room between the header and the footer
    marginTop: (window.height - 170) * 0.4,
  },
  picture: { width: 100, height: 120 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: '#8E9DB9',
  },
  button: {
    width: window.width * 0.9,
    height: 60,
    marginTop: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color1,
  },
  buttonText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.Main_color2 },
});
