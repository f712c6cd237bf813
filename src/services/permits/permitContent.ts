/*
 * Holds the constants the permit forms draw from: PermitFrame looks up a title card by route, and
 * the shared blocks take the picker entries, carousel tiles and date bounds. A change here reaches
 * every form that uses the block concerned.
 */
import type { ImageSourcePropType } from 'react-native';

// The fixed contents of the access-permit forms. They load and send nothing.

/** The sample entries of every picker, after the screen's own prompt. */
export const SAMPLE_ENTRIES = [
  { label: 'Wallet', value: 'key0' },
  { label: 'ATM Card', value: 'key1' },
  { label: 'Debit Card', value: 'key2' },
  { label: 'Credit Card', value: 'key3' },
  { label: 'Net Banking', value: 'key4' },
] as const;

/**
 * The kind field tells the two shapes apart: ProofCarousel tests it for 'add', and TypeScript then
 * allows image and remove only in the other branch.
 */
export type CarouselEntry =
  | { kind: 'picture'; image: ImageSourcePropType; removeIcon: ImageSourcePropType; remove: string }
  | { kind: 'add'; addIcon: ImageSourcePropType; addText: string };

const TRASH = require('../../images/trash-2.png');

/** Two sample ID pictures, then the add tile; the list never changes. */
export const CAROUSEL_ITEMS: readonly CarouselEntry[] = [
  {
    kind: 'picture',
    image: require('../../images/id-sample-front.jpg'),
    removeIcon: TRASH,
    remove: 'Remove',
  },
  {
    kind: 'picture',
    image: require('../../images/id-sample-back.jpg'),
    removeIcon: TRASH,
    remove: 'Remove',
  },
  { kind: 'add', addIcon: require('../../images/plus.png'), addText: 'Add Here' },
];

/**
 * Each name is both the key into TITLE_CARDS and part of the frame's test id, so 'KeyHolder' gives
 * "permit-KeyHolder"; renaming one changes both.
 */
export type PermitRoute =
  | 'EntryExitPermission'
  | 'KeyHolder'
  | 'WorkerID'
  | 'VisitorRequest'
  | 'TenantRequest';

/**
 * The Record type demands a card for each route, so a route added above without one fails type
 * checking. PermitFrame relies on that and reads the card with no fallback.
 */
export const TITLE_CARDS: Record<
  PermitRoute,
  { icon: ImageSourcePropType; title: string; body: string }
> = {
  EntryExitPermission: {
    icon: require('../../images/arrows.png'),
    title: 'Entry/Exit Permission',
    body: 'Entry & exit of your personal items, furniture, motor vehicles, boats etc. 24hrs before entry or exit date.',
  },
  KeyHolder: {
    icon: require('../../images/key.png'),
    title: 'Key Holder Authorization',
    body: 'Grant permission to a key holder for your property for different activities such as renting, housekeeping, gardening etc.',
  },
  WorkerID: {
    icon: require('../../images/id-badge.png'),
    title: 'Worker ID',
    body: 'Request an ID for your permanent employees at your property to facilitate their access to El Lirmo.',
  },
  VisitorRequest: {
    icon: require('../../images/visitor.png'),
    title: 'Visitor Request',
    body: 'Facilitate your visitors access through El Lirmo security gates, 24hrs before guest arrival.',
  },
  TenantRequest: {
    icon: require('../../images/tenant.png'),
    title: 'Tenant Request',
    body: 'Facilitate your tenants access into El Lirmo. 24hrs before arrival.',
  },
};

/** The visit date's first value and bounds. */
export const VISIT_DATE = { start: '2016-05-15', min: '2016-05-01', max: '2016-06-01' } as const;
