import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CardFace, type CardLook } from './CardFace';
import type { OwnerCard } from './ownerCards';
import { unitStyles as styles } from './unitStyles';

export interface MemberCardModalProps {
  isModalVisible: boolean;
  /** Called with an empty text; the unit page closes the sheet and forgets the card. */
  closeModal: (reason: '') => void;
  /** The member's card; an empty record while none is chosen. */
  card: OwnerCard;
  /** Called with the card's id once the deletion is confirmed. */
  deleteRelative: (id: string | undefined) => void;
}

const MEMBER_CARD_LOOK: CardLook = {
  unitLabel: 'Unit: ',
  labelStyle: styles.SubName,
  valueStyle: styles.TagName,
  periodLabels: ['From: ', 'To: '],
  periodLabelStyle: styles.DateSub2,
  periodLineStyle: styles.NoBorder,
  photoStyle: styles.OwnerImage,
  photoFit: 'contain',
};

/** "Alex's Info": the first word of the name; empty without a name. */
export function infoTitle(name: string | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first ? `${first}'s Info` : '';
}

function InfoLine({
  icon,
  value,
}: {
  icon: 'phone' | 'email-open' | 'link-variant';
  value?: string;
}) {
  return (
    <View style={styles.infoLine}>
      <MaterialCommunityIcons name={icon} style={styles.InfoIcon} />
      <AppText style={styles.InfoBtn}>{value ? value : 'N/A'}</AppText>
    </View>
  );
}

/** A household member's card and contact details, with the way to remove the member. */
export function MemberCardModal({
  isModalVisible,
  closeModal,
  card,
  deleteRelative,
}: MemberCardModalProps) {
  const promptDelete = () =>
    dialogs.alert(
      'Warning',
      'Are you sure you want to delete this member?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => {
            if (Object.keys(card).length > 0) deleteRelative(card.id);
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={() => closeModal('')}
      darkStatusBar
      testID="member-card-modal"
    >
      <View style={[globalStyles.bottomModal, styles.sheet]}>
        <ScrollView>
          <AppText style={styles.CardTitle}>Household Member Card</AppText>
          <CardFace card={card} look={MEMBER_CARD_LOOK} />
          <AppText style={styles.InfoTitle}>{infoTitle(card.name)}</AppText>
          <InfoLine icon="phone" value={card.phone_number} />
          <InfoLine icon="email-open" value={card.email} />
          <InfoLine icon="link-variant" value={card.relation} />
          <Pressable style={styles.MainDelete} onPress={promptDelete} accessibilityRole="button">
            <MaterialCommunityIcons name="delete" style={styles.DeleteIcon2} />
            <AppText style={styles.DeleteBtn2}>Delete this Member</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
