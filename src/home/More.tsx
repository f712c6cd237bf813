/*
 * Draws the menu screen that leads to the app's other sections. Each render builds the rows from
 * the context's permissions and settings, drops those whose `shown` is false and draws the rest
 * above the social links and the privacy policy. A tap navigates, folds out the property sub-rows
 * or, when an anonymous visitor picks a guarded row, raises the login modal; the fold and the
 * modal are the screen's only state. `withContext` supplies the `context` prop at the export.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { TOWN_LINKS } from '../core/config';
import { openOutsideLink } from '../platform/externalLinks';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { isOn, isOwner } from '../core/records';
import { readText } from '../core/replies';
import { openFacebook } from '../platform/socialLinks';
import { AppText } from '../core/AppText';
import { RedirectToLoginModal } from '../account/RedirectToLoginModal';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { MUTED_ICON, moreStyles } from './moreStyles';

const LOGIN_PROMPT = 'Please login in to use this feature';

/**
 * A tint recolours the whole picture and keeps only its transparency, so it is applied per row and
 * not to the full-colour pictures.
 */
const tinted: StyleProp<ImageStyle> = { tintColor: MUTED_ICON };

/** Opens an outside address through the app's allow-list; a refused one does nothing. */
export function open(url: string): void {
  // A falsy result means the address was refused. The log line is the only trace, because `open`
  // returns nothing to its callers.
  if (!openOutsideLink(url)) console.log('cannot open', url);
}

/**
 * What `MenuRow` needs to draw and handle one entry. `More` widens it with `shown`, so the
 * decision about visibility stays out of the drawing code.
 */
interface Row {
  label: string;
  /**
   * Without a picture the row falls back to the outlined heart, as "My Favorites" does.
   */
  picture?: ImageSourcePropType;
  /**
   * Has no effect without `picture`: the heart already takes the muted colour directly.
   */
  tint?: boolean;
  onPress: () => void;
}

/**
 * `trailing` is nested in the same text element as the label, so it flows on the label's line. The
 * accessibility label uses `row.label` alone, so the hotel offer is not part of it. The `testID`
 * is shared by the rows, so a query for it can match several.
 */
function MenuRow({ row, trailing }: { row: Row; trailing?: React.ReactNode }) {
  return (
    <TouchableOpacity
      style={moreStyles.menuList}
      onPress={row.onPress}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID="more-row"
    >
      {row.picture ? (
        <View style={moreStyles.iconColumn}>
          <Image
            source={row.picture}
            resizeMode="contain"
            style={[moreStyles.menuIcon, row.tint ? tinted : null]}
          />
        </View>
      ) : (
        <View style={moreStyles.heartColumn}>
          <MaterialIcons name="favorite-border" size={22} color={MUTED_ICON} />
        </View>
      )}
      <AppText style={moreStyles.moreText}>
        {row.label}
        {trailing}
      </AppText>
      <MaterialIcons name="chevron-right" style={moreStyles.moreArrow} />
    </TouchableOpacity>
  );
}

function More({ context }: { context: AppContextValue }) {
  const { can, getSetting, isAnonymous, logEvent, user } = context;
  const { navigate } = useAppNavigation();
  const [isRedirectToLoginVisible, setRedirectToLoginVisible] = useState(false);
  // Whether the two property sub-rows under "Real Estate" are folded out. It starts folded and is
  // lost when the screen unmounts.
  const [content, setContent] = useState(false);

  // Logs the view after mounting, not on each render. A new `logEvent` identity from the context
  // would log it again.
  useEffect(() => {
    logEvent('view_more_page');
  }, [logEvent]);

  // The updater form flips the latest value, so two quick taps cancel out even if no render
  // happens between them.
  const componentHideAndShow = () => setContent((shown) => !shown);
  // Builds a tap handler that tests for an anonymous visitor when tapped, not while rendering. The
  // row therefore stays visible to such visitors, who get the login modal in place of the route.
  const signedInOnly = (route: string) => () => {
    if (isAnonymous()) setRedirectToLoginVisible(true);
    else navigate(route);
  };
  // Returns a handler and does not navigate itself. Since `go('Events')` is evaluated while the
  // rows are built, calling `navigate` directly there would change screens during render.
  const go = (route: string, params?: object) => () => navigate(route, params);

  const showHotelsOffer = isOn(getSetting('view_hotels_offer'));
  // The fallback keeps an absent value from being printed as the word "null" or "undefined" after
  // the bullet in the offer text.
  const offerPercentage = readText(getSetting('hotels_offer_percentage')) ?? '';

  // Array order is display order. Labels must be unique, because they serve as React keys, and two
  // are also matched by text further down: "Hotels" receives the offer and "Real Estate" the
  // sub-rows, so renaming either means changing its comparison too. "Shops" and "Service Outlets"
  // open the same route and differ only in the `id` and `type` they pass.
  const rows: (Row & { shown: boolean })[] = [
    {
      label: 'Profile',
      picture: require('../img/more2/Profile.png'),
      shown: can('can_view_profile'),
      onPress: go(isOwner(user) ? 'Profile' : 'EditProfile'),
    },
    {
      label: 'Offers',
      picture: require('../img/menu/offer.png'),
      tint: true,
      shown: isOn(getSetting('view_promotions')),
      onPress: signedInOnly('Promotions'),
    },
    {
      label: 'My Payments',
      picture: require('../img/more2/My-Payments.png'),
      shown: can('can_view_payments'),
      onPress: go('Payments'),
    },
    {
      label: 'Services',
      picture: require('../img/menu/services.png'),
      shown: can('can_view_services'),
      onPress: go('Services'),
    },
    {
      label: 'Padel Booking',
      picture: require('../img/menu/court.png'),
      shown: can('can_view_bookCourtReservations'),
      onPress: go('BookCourtReservationScreen'),
    },
    {
      label: 'Events',
      picture: require('../img/menu/Events.png'),
      shown: can('can_view_events'),
      onPress: go('Events'),
    },
    {
      label: 'KMR Films',
      picture: require('../img/menu/films.png'),
      shown: isOn(getSetting('view_kmr')),
      onPress: go('Films'),
    },
    {
      label: 'Things to do',
      picture: require('../img/more2/Things-To-Do.png'),
      shown: can('can_view_things_to_do'),
      onPress: go('ThingsToDo'),
    },
    {
      label: 'Shops',
      picture: require('../img/more2/Shops-and-Services.png'),
      shown: can('can_view_things_to_do'),
      onPress: go('ShopsAndServices', { id: 37, type: 'shops' }),
    },
    {
      label: 'Service Outlets',
      picture: require('../img/more2/Services2.png'),
      shown: can('can_view_things_to_do'),
      onPress: go('ShopsAndServices', { id: 55, type: 'services' }),
    },
    {
      label: 'Transportation',
      picture: require('../img/more2/Transportaion.png'),
      shown: can('can_view_transportation'),
      onPress: go('TransportaionHome'),
    },
    {
      label: 'Community',
      picture: require('../img/more2/Community.png'),
      shown: can('can_view_news'),
      onPress: go('CommunityInformation'),
    },
    {
      label: 'El Lirmo FC',
      picture: require('../img/more2/El-Lirmo-FC.png'),
      shown: can('can_view_sports'),
      onPress: go('Sports'),
    },
    {
      label: 'Hotels',
      picture: require('../img/more2/Hotels.png'),
      shown: can('can_view_hotels'),
      onPress: go('Hotels'),
    },
    {
      label: 'Real Estate',
      picture: require('../img/more2/Real-Estate.png'),
      shown: can('can_view_real_state'),
      onPress: componentHideAndShow,
    },
    {
      label: 'Phone Directory',
      picture: require('../img/more2/Phone-Directory.png'),
      shown: can('can_view_phone_directory'),
      onPress: go('PhoneDirectory'),
    },
    {
      label: 'Contact Us',
      picture: require('../img/more2/Feedback.png'),
      shown: can('can_view_feedback'),
      onPress: signedInOnly('FeedBack'),
    },
    {
      label: 'About Us',
      picture: require('../img/more2/about.png'),
      shown: true,
      onPress: go('About'),
    },
    {
      label: 'My Cards',
      picture: require('../img/more2/My-Cards.png'),
      shown: true,
      onPress: go('MyCards'),
    },
    {
      label: 'My Tickets',
      picture: require('../img/more2/My-Tickets.png'),
      shown: true,
      onPress: go('MyTickets'),
    },
    {
      label: 'Gate Access',
      picture: require('../img/more2/qr-code.png'),
      tint: true,
      shown: can('can_view_gate_access'),
      onPress: go('GateAccessCard'),
    },
    { label: 'My Favorites', shown: true, onPress: go('Favorites') },
  ];

  // The header repeats the container's background colour for itself and the Android bar, so those
  // values need to change together.
  const header = (
    <ScreenHeader
      title=""
      showBack={false}
      background="#203D75"
      IosBar="light-content"
      AndroidBar="#203D75"
      textColor="#FFF"
      notification="#FFF"
      weatherIcon="#FDD123"
      showWeather={false}
    />
  );

  // Filtering comes before mapping, so a hidden row leaves no empty wrapper behind. The sub-rows
  // share the keyed wrapper of "Real Estate": they appear directly beneath it and disappear with
  // it if the permission goes, even while `content` is true.
  return (
    <ScreenContainer background="#203D75" header={header}>
      <View style={moreStyles.content}>
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <View key={row.label}>
              <MenuRow
                row={row}
                trailing={
                  row.label === 'Hotels' ? (
                    <>
                      {'  '}
                      {showHotelsOffer ? (
                        <AppText
                          style={moreStyles.OfferText}
                        >{`\u2022 ${offerPercentage}`}</AppText>
                      ) : null}
                    </>
                  ) : null
                }
              />
              {row.label === 'Real Estate' && content ? (
                <View style={moreStyles.subRows}>
                  <AppText style={moreStyles.moreText3} onPress={go('RealEstate')}>
                    New Properties
                  </AppText>
                  <AppText style={moreStyles.moreText3} onPress={go('Resale')}>
                    Resale Properties
                  </AppText>
                </View>
              ) : null}
            </View>
          ))}

        <View style={moreStyles.socialRow}>
          <SocialButton
            name="facebook"
            label="Facebook"
            onPress={() => void openFacebook(TOWN_LINKS.facebookPageId)}
          />
          <SocialButton
            name="instagram"
            label="Instagram"
            onPress={() => open(TOWN_LINKS.instagram)}
          />
          <SocialButton
            name="youtube-play"
            label="YouTube"
            onPress={() => open(TOWN_LINKS.youtube)}
          />
          <SocialButton name="globe" label="Website" onPress={() => open(TOWN_LINKS.website)} />
        </View>

        <Pressable style={moreStyles.privacy} onPress={go('PrivacyPolicy')}>
          <AppText style={moreStyles.moreText2}>Privacy Policy</AppText>
        </Pressable>
      </View>
      <RedirectToLoginModal
        isVisible={isRedirectToLoginVisible}
        text={LOGIN_PROMPT}
        closeModal={() => setRedirectToLoginVisible(false)}
      />
    </ScreenContainer>
  );
}

/**
 * An icon-only button: `label` is never drawn and serves as the accessible name, without which a
 * screen reader would have no words for the icon.
 */
function SocialButton({
  name,
  label,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a name missing from its icon set fails type
   * checking.
   */
  name: React.ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={moreStyles.socialIconBox}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <FontAwesome name={name} style={moreStyles.socialIcon} />
    </TouchableOpacity>
  );
}

export default withContext(More);
