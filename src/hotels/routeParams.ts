import type { RouteParamTable } from '../core/navigation/paramKinds';

/** The fields of a restaurant or bar that its details screen reads. */
const VENUE = {
  images: 'texts',
  title: 'text',
  static_price: 'text',
  static_price_currency: 'text',
  bar_description: 'text',
  persons: 'text',
  beds: 'text',
  msq: 'text',
  balcony: 'text',
  view: 'text',
  ameneties: 'texts',
} as const;

export const hotelsRouteParams: RouteParamTable = {
  Hotels: {},
  HotelsDetails: { id: 'id' },
  // a restaurant opens only from a server page or a bell row that names it
  RestaurantsDetails: { item: VENUE },
  // records and addresses handed over by the hotel screens themselves
  RoomDetails: null,
  HotelsMap: null,
  HotelWebView: null,
};
