/*
 * Shows one unit with the cards of its members, and starts two writes from it: deleting a member
 * and submitting a resale listing. The unit, its cards and the owner's identity are read from the
 * route params when the page mounts; a held card list, once there is one, replaces the cards, and
 * the counts and rows follow. Pressing a row stores its card and opens the member sheet, whose
 * delete request comes back to this page. The resale sheet has its own visibility flag and hands
 * its request to the page in the same way. A finished deletion leaves for the profile and asks it
 * to refresh.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { idSegment, isDigitsId } from '../core/navigation/routes';
import { globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { AppText } from '../core/AppText';
import { modalFormStyles } from '../widgets/modalFormStyles';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { blueHeader } from './accountLooks';
import { MemberCardModal } from './MemberCardModal';
import { useHeldOwnerCards } from './householdQueries';
import { cardsOfUnit, getMembersText, membersListTitle, type OwnerCard } from './ownerCards';
import { PropertyModal } from './PropertyModal';
import { submitResaleListing, type ResaleListingRequest } from './ResaleListingRequest';
import { readUnitParams } from './unitDetails';
import { unitStyles as styles } from './unitStyles';
import { sendWrite, showRefusal } from './writes';

/**
 * Metro resolves an image's require while bundling, so these paths have to stay literal strings.
 */
const MAP_PIN = require('../images/map-pin.png');
const HOUSEHOLD = require('../images/users3.png');
const MEMBER = require('../images/user3.png');
const ARROW = require('../images/arrow-select.png');

/**
 * A card may lack its name or relation; the missing one shows as empty text, and the row can still
 * be pressed.
 */
function MemberRow({ card, onPress }: { card: OwnerCard; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.memberRow}
      onPress={onPress}
      accessibilityRole="button"
      testID="member-row"
    >
      <View style={styles.IconContainer}>
        <Image source={MEMBER} style={styles.ListIcon} resizeMode="contain" />
      </View>
      <View>
        <AppText style={styles.memberName}>{card.name ?? ''}</AppText>
        <AppText style={styles.memberNote}>{card.relation ?? ''}</AppText>
      </View>
      <Image source={ARROW} style={styles.ListArrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** One unit of the owner: its code, sector and household, and the way to sell it. */
export default function UnitDetails() {
  const { changeLoading, logEvent } = useAppContext();
  const { navigate } = useAppNavigation();
  const route = useRoute();
  // the unit and its members as the profile handed them over; once the profile
  // holds a newer card list (a member joined meanwhile), the unit's members from it
  const [{ unit, cards: given, identityId }] = useState(() => readUnitParams(route.params));
  const held = useHeldOwnerCards();
  // A held list wins even when it has no card for this unit: the page then shows zero members and
  // doesn't fall back to the given cards. With unit A-12 and held mates of A-12, A-12 and A-14,
  // two rows appear.
  const cards = useMemo(
    () => (held ? cardsOfUnit(held.mates, unit.unit_code) : given),
    [held, unit.unit_code, given],
  );
  // Starts as an empty card, not null, because the member sheet is rendered while hidden too and
  // takes a card object.
  const [selectedCard, setSelectedCard] = useState<OwnerCard>({});
  const [isModalVisible, setModalVisible] = useState(false);
  const [isPropertyModalVisible, setPropertyModalVisible] = useState(false);
  const oneAtATime = useSingleFlight();

  // Runs on mount, and again if the context hands out a new logEvent function.
  useEffect(() => {
    logEvent('view_unit_details_screen');
  }, [logEvent]);

  const closeModal = () => {
    setModalVisible(false);
    setSelectedCard({});
  };

  // The sheet closes first, however the write ends. That also empties the selected card, so the id
  // has to arrive as an argument and can't be read from the state afterwards.
  const deleteRelative = (id: string | undefined) => {
    closeModal();
    // only a card id of digits names a path of the backend
    if (!isDigitsId(id)) {
      console.log('member card without an id', id);
      return;
    }
    void oneAtATime(async () => {
      changeLoading(true);
      const outcome = await sendWrite(`ownerCards/deleteMember/${idSegment(id as string)}`);
      changeLoading(false);
      // Just a finished deletion leaves the page. A refusal is shown here and the member stays
      // listed; for any other outcome this handler does nothing more.
      if (outcome.kind === 'done') navigate('Profile', { refresh: true });
      else if (outcome.kind === 'refused') showRefusal(outcome);
    });
  };

  // Hides the sheet while the request runs. PropertyModal stays mounted and just its flag changes,
  // so state it keeps itself survives until it is shown again. The result is also returned, which
  // lets the sheet tell acceptance from refusal.
  const handleResaleSubmission = async (request: ResaleListingRequest) => {
    setPropertyModalVisible(false);
    const accepted = await submitResaleListing(request, changeLoading);
    // refused or failed: the sheet comes back with what was typed
    if (!accepted) setPropertyModalVisible(true);
    return accepted;
  };

  // The header's two colours differ: white goes to the text and the notification icon, yellow to
  // the weather icon alone.
  return (
    <ScreenContainer title="Unit details" {...blueHeader('#fff', '#FDD123')}>
      <View style={styles.HeadCover} testID="unit-cover">
        <AppText style={styles.CoverTitle}>{unit.unit_code}</AppText>
        <View style={styles.MainCol}>
          <View style={styles.MainCol2}>
            <Image source={MAP_PIN} style={styles.CoverIcon} resizeMode="contain" />
            <AppText style={styles.CoverText}>{unit.sector}</AppText>
          </View>
          <View style={styles.MainCol2}>
            <Image source={HOUSEHOLD} style={styles.CoverIcon} resizeMode="contain" />
            <AppText style={styles.CoverText}>{getMembersText(cards.length)}</AppText>
          </View>
        </View>
      </View>

      <View style={[globalStyles.body, styles.ListContainer]}>
        <View style={styles.ListTitle}>
          <AppText style={styles.ListMainTitle}>{membersListTitle(cards.length)}</AppText>
          <TouchableOpacity
            style={styles.Add}
            onPress={() => navigate('AddHomeMate', { identity_id: identityId })}
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="plus" style={styles.Plus} />
            <AppText style={styles.AddText}>Add</AppText>
          </TouchableOpacity>
        </View>
        {cards.map((card, index) => (
          <MemberRow
            key={`${card.id ?? ''}_${index}`}
            card={card}
            onPress={() => {
              // React batches both updates of this press into one render, so the sheet opens with
              // the pressed card already in place.
              setSelectedCard(card);
              setModalVisible(true);
            }}
          />
        ))}
        <Pressable
          style={modalFormStyles.AddButton2}
          onPress={() => setPropertyModalVisible(true)}
          accessibilityRole="button"
        >
          <AppText style={modalFormStyles.logOutText}>Resale This Unit</AppText>
        </Pressable>
      </View>

      <PropertyModal
        isPropertyModalVisible={isPropertyModalVisible}
        closePropertyModal={() => setPropertyModalVisible(false)}
        submit={handleResaleSubmission}
      />
      <MemberCardModal
        isModalVisible={isModalVisible}
        closeModal={closeModal}
        card={selectedCard}
        deleteRelative={deleteRelative}
      />
    </ScreenContainer>
  );
}
