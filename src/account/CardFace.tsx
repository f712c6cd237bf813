/*
 * Draws an owner's card from its record, with the wording and styles supplied by a look object.
 * CardFace lays out the labelled lines, the period and the optional photo above a row with the
 * loader and logo, and falls back to the holder's look when none is given. It keeps no state and
 * reformats no value, so a sheet changes the appearance by passing another look.
 */
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../core/AppText';
import { cardSheetStyles as styles } from './cardSheetStyles';
import type { OwnerCard } from './ownerCards';

/**
 * Metro resolves asset requires while bundling, so the paths must stay string literals.
 */
const LOADER = require('../images/loader.gif');
const LOGO = require('../images/newIcons/quendarLogo.png');

/** The card sheets keep their cover at full strength: they run no fade of their own. */
export const FULL_COVER = { opacity: 1 };

/** How a sheet draws the card face: the labels, their styles and the photo. */
export interface CardLook {
  unitLabel: string;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  /** The labels before `from` and `to`, and their style. */
  periodLabels: [string, string];
  periodLabelStyle: StyleProp<TextStyle>;
  /**
   * Applied after the common line style, so its properties win on the period row.
   */
  periodLineStyle: StyleProp<ViewStyle>;
  photoStyle: StyleProp<ImageStyle>;
  /**
   * Goes to the photo's resizeMode: 'cover' fills the frame and may crop, 'contain' shows the
   * whole picture.
   */
  photoFit: 'cover' | 'contain';
}

export const HOLDER_CARD_LOOK: CardLook = {
  unitLabel: 'Unit:',
  labelStyle: styles.SubName,
  valueStyle: styles.SubName,
  periodLabels: ['From: ', 'To: '],
  periodLabelStyle: styles.FromTitle,
  periodLineStyle: styles.lastNoBorder,
  photoStyle: styles.OwnerImage,
  photoFit: 'cover',
};

/**
 * The spread comes first so that the entries after it replace the holder's; unit label, value
 * style and photo settings are inherited, and later changes to them apply here too.
 */
export const MATE_CARD_LOOK: CardLook = {
  ...HOLDER_CARD_LOOK,
  periodLabels: ['From:', 'To:'],
  periodLabelStyle: styles.SubName,
  periodLineStyle: styles.NoBorder,
};

/**
 * A missing value becomes empty text, so the label and its row stay in place.
 */
function Line({ label, value, look }: { label: string; value?: string; look: CardLook }) {
  return (
    <View style={styles.line}>
      <AppText style={look.labelStyle}>{label}</AppText>
      <AppText style={look.valueStyle}>{value ?? ''}</AppText>
    </View>
  );
}

/** One card as the backend issued it: the holder's details, the period and photo, all as sent. */
export function CardFace({ card, look = HOLDER_CARD_LOOK }: { card: OwnerCard; look?: CardLook }) {
  // The pair is positional: the first label stands before card.from, the second before card.to.
  const [fromLabel, toLabel] = look.periodLabels;
  // An absent or empty image leaves the photo out altogether, whereas missing dates keep their
  // labels with empty text beside them.
  return (
    <View style={styles.CardMain} testID="card-face">
      <View style={styles.upperRow}>
        <View style={styles.CardBody}>
          <Line label="Name:" value={card.name} look={look} />
          <Line label="Sector:" value={card.sector} look={look} />
          <Line label={look.unitLabel} value={card.unit} look={look} />
          <Line label="ID: " value={card.id} look={look} />
          <View style={[styles.line, look.periodLineStyle]}>
            <AppText style={look.periodLabelStyle}>{fromLabel}</AppText>
            <AppText style={styles.DateSub}>{card.from ?? ''}</AppText>
            <AppText style={[look.periodLabelStyle, styles.DateSub2]}>{toLabel}</AppText>
            <AppText style={styles.DateSub}>{card.to ?? ''}</AppText>
          </View>
        </View>
        {card.image ? (
          <Image
            source={{ uri: card.image }}
            style={look.photoStyle}
            resizeMode={look.photoFit}
            testID="card-photo"
          />
        ) : null}
      </View>
      <View style={styles.lowerRow}>
        <Image source={LOADER} style={styles.loader} resizeMode="contain" />
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}
