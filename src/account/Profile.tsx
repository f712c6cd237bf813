/*
 * Draws the owner's profile page from two sources: the user record in the app context and the
 * owner-cards query. The query result decides what the card button does, feeds the card modal and
 * supplies the members of each unit, while its fetching flag drives the shared loader. Details,
 * editing and applying for a card leave through navigation. Another screen can ask for fresh cards
 * by setting the `refresh` route parameter, which this page clears after acting on it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { isDigitsId } from '../core/navigation/routes';
import type { Unit } from '../core/records';
import { useLoaderWhile } from '../core/sharedLoader';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { AccountExitButtons } from './AccountExitButtons';
import { blueHeader } from './accountLooks';
import { useOwnerCardsQuery } from './householdQueries';
import { OwnerCardModal } from './OwnerCardModal';
import { profilePicture } from './profileForm';
import { cardsOfUnit, getMembersText, NO_OWNER_CARDS, type OwnerCard } from './ownerCards';
import { profileStyles as styles } from './profileStyles';

/**
 * React Native's bundler resolves an image `require` at build time, so the path has to stay a
 * literal string. This picture goes to `profilePicture` along with the user's own image.
 */
const DEFAULT_PICTURE = require('../img/user_default_image.png');
const EDIT = require('../images/bx-edit.png');
const UNITS = require('../images/units.png');
const MAP_PIN = require('../images/map-pin.png');
const HOUSEHOLD = require('../images/usersYellow.png');
const LOGOUT = require('../img/redlogout.png');

const HEADER_TINT = '#C1CBD8';

/**
 * Draws one unit and has no navigation of its own: the page filters the members and decides what
 * "Details" opens. A unit without a sector keeps its map-pin row, with empty text.
 */
function UnitCard({
  unit,
  members,
  onDetails,
}: {
  unit: Unit;
  /**
   * The cards already narrowed to this unit; their number is what gets shown here.
   */
  members: OwnerCard[];
  onDetails: () => void;
}) {
  return (
    <View>
      <View style={styles.flexTitle}>
        <Image source={UNITS} style={styles.titleIcon} resizeMode="contain" />
        <AppText style={styles.titleUnit}>My units</AppText>
      </View>
      <View style={styles.detailsCard}>
        <View style={styles.detailsCardBorder} testID="unit-card">
          <View style={styles.flexDetailsTitle}>
            <AppText style={styles.detailsTitle}>{unit.unit_code}</AppText>
            <TouchableOpacity
              style={styles.detailstbtn}
              onPress={onDetails}
              accessibilityRole="button"
              accessibilityLabel={`Details of ${unit.unit_code}`}
            >
              <AppText style={styles.detailstxt}>Details</AppText>
              <MaterialIcons name="arrow-forward" size={19} style={styles.detailsarrowColorBtn} />
            </TouchableOpacity>
          </View>
          <View style={styles.infoRow}>
            <Image source={MAP_PIN} style={styles.unitDetailsIcon} resizeMode="contain" />
            <AppText style={styles.unitName}>{unit.sector ?? ''}</AppText>
          </View>
          <View style={styles.infoRow}>
            <Image source={HOUSEHOLD} style={styles.unitIcon} resizeMode="contain" />
            <AppText style={styles.unitName}>{getMembersText(members.length)}</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The homeowner's page: picture and name, the card panel, the units, and leaving the account. */
export default function Profile() {
  const { user, changeLoading, logEvent } = useAppContext();
  const { navigate, getParam, setParams, isFocused } = useAppNavigation();
  // Until the query has a result, `data` is undefined and the default takes its place, so the
  // reads of `cardInfo`, `mates` and `main` below need no checks. A default covers undefined, not
  // null.
  const { data = NO_OWNER_CARDS, isFetching, refetch } = useOwnerCardsQuery();
  const [isModalVisible, setModalVisible] = useState(false);
  useLoaderWhile(isFetching, changeLoading);

  // Runs on mount, and again if `logEvent` changes identity, so one view event per mount depends
  // on the context keeping that function stable.
  useEffect(() => {
    logEvent('view_profile_screen');
  }, [logEvent]);

  // back from a unit whose member was deleted: the card list again, once
  const refresh = getParam<unknown>('refresh');
  // Clearing the parameter changes `refresh`, which runs the effect again; that second run stops
  // at the guard. If it stayed set, coming back into focus later would fetch again. The focus
  // check holds the request until this page is the one in front.
  useEffect(() => {
    if (!isFocused || !refresh) return;
    refetch();
    setParams({ refresh: null });
  }, [isFocused, refresh, refetch, setParams]);

  // Three outcomes: with card info the modal opens; without it, a service id that passes
  // `isDigitsId` opens that service's page; otherwise the press changes nothing.
  const showOrRequest = () => {
    // The button's caption tests the same `cardInfo`, so "View my card" and opening the modal go
    // together. Change both conditions at once.
    if (data.cardInfo) setModalVisible(true);
    else if (data.service_id !== null && isDigitsId(data.service_id)) {
      navigate('ServiceDetails', { id: data.service_id });
    }
  };

  // Anything but an array counts as no units: the list is empty and the exit buttons below it
  // still appear.
  const units = Array.isArray(user.units) ? user.units : [];
  const name = [user.first_name ?? '', user.last_name ?? ''].join(' ');

  return (
    <ScreenContainer title="Profile" {...blueHeader(HEADER_TINT)}>
      <View style={styles.cardProfileBg}>
        <View style={styles.flexProfile}>
          <Image
            source={profilePicture(user.profile_image, DEFAULT_PICTURE)}
            style={styles.profileImg}
            testID="profile-picture"
          />
          <View>
            <AppText style={styles.profileName}>{name}</AppText>
            <AppText style={styles.profileEmail}>{user.email ?? ''}</AppText>
          </View>
          <TouchableOpacity
            style={styles.editbtn}
            onPress={() => navigate('EditProfile')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
          >
            <Image source={EDIT} style={styles.editIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.cardTitleBg}>
        <AppText style={styles.titleName}>Homeowners Card</AppText>
        <AppText style={styles.titleDetails}>
          Use your card to claim all homeowner’s benefits around El Lirmo
        </AppText>
        <Pressable style={styles.viewbtn} onPress={showOrRequest} accessibilityRole="button">
          <AppText style={styles.viewtxt}>
            {data.cardInfo ? 'View my card' : 'Apply for a card'}
          </AppText>
          <MaterialIcons name="arrow-forward" size={19} style={styles.viewarrowColorBtn} />
        </Pressable>
      </View>

      <View style={styles.body}>
        {units.map((unit, index) => {
          // One filtered list serves both the count on the card and the `cards` parameter of
          // "UnitDetails", so the two screens start from the same members.
          const members = cardsOfUnit(data.mates, unit.unit_code);
          // The key joins id and position, which keeps it unique even if an id repeats: id 7 at
          // positions 0 and 1 gives "7_0" and "7_1".
          return (
            <UnitCard
              key={`${unit.id}_${index}`}
              unit={unit}
              members={members}
              onDetails={() =>
                navigate('UnitDetails', { unit, cards: members, identity_id: data.identity_id })
              }
            />
          );
        })}

        <AccountExitButtons logoutIcon={LOGOUT} logoutTextStyle={styles.logOutText} />
      </View>

      <OwnerCardModal
        isModalVisible={isModalVisible}
        closeModal={() => setModalVisible(false)}
        cards={data.main}
      />
    </ScreenContainer>
  );
}
