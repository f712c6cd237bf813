/*
 * Holds the static styles of the weather UI, together with the card widths that several of them
 * derive from. The window width is read once, when the module is first evaluated, so the widths
 * keep that value if the window later changes size.
 */
import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');

/**
 * Four day cards span the window: at a width of 390 each is 97.5, and the icon box in
 * `servicesImg` is half of that, 48.75.
 */
export const DAY_CARD_WIDTH = width / 4;
export const HOUR_CARD_WIDTH = width / 5;

/**
 * Shared by `Day`, which adds a margin to it, and by `sub`, which uses it unchanged.
 */
const label = { fontSize: 14, color: '#8E9DB9' } as const;
const cardText = { fontSize: 14, color: '#C1CBD8' } as const;

export const weatherStyles = StyleSheet.create({
  weatherBG: { flex: 1, backgroundColor: '#203D75' },
  MainPad: { paddingHorizontal: 10 },
  MainCol: { flex: 1 },
  Day: { ...label, marginRight: 10 },
  MainGrid: { flexDirection: 'row', marginTop: 50 },
  HeadCenter: { width: '50%', alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  sub: label,
  speed: { fontSize: 18, color: '#fff', marginTop: 4, marginBottom: 25 },
  sub2: { flexDirection: 'row' },
  MainIcon: { width: 25, height: 25 },
  number: { fontSize: 40, color: '#fff' },
  country: { fontSize: 28, color: '#FDD123' },
  serviceBox: {
    marginTop: 40,
    borderTopWidth: 0.6,
    borderBottomWidth: 0.6,
    borderColor: '#8F8F8F',
    paddingVertical: 20,
  },
  serviceBox2: { marginTop: 20 },
  serviceCard: { width: DAY_CARD_WIDTH, alignItems: 'center', paddingVertical: 8 },
  serviceCard2: { width: HOUR_CARD_WIDTH, alignItems: 'center', paddingVertical: 8 },
  serviceBlueCard: { backgroundColor: 'rgba(0,0,0,0.1)' },
  serviceBlueCardHour: { backgroundColor: 'rgba(0,0,0,0.1)', paddingBottom: 18 },
  servicesTitle: { fontSize: 12, color: '#8E9DB9' },
  servicesTitle2: cardText,
  servicesImg: { height: 40, width: DAY_CARD_WIDTH / 2 },
  BG: { width: '100%', height: 220 },
});
