import type { RouteParamTable } from '../core/navigation/paramKinds';

export const transportRouteParams: RouteParamTable = {
  ShuttleBoatCheckout: null,
  CompletionTicket: null,
  // the booking form takes the trip record the airport trips screen hands it
  AirportTransfers: null,
  // server pages name the category only for its title
  CarTranspTaxi: { category: { title: 'text' } },
  CarTranspAirport: { category: { title: 'text' } },
  // the car model and the two cities are handed over by the route screen
  LimousineForm: null,
  // a server page or a push message hands the whole trip
  CarTranspTaxiDetails: {
    trip: {
      title: 'text',
      compact_oneway_price: 'text',
      compact_round_price: 'text',
      compact_max_number: 'text',
      minivan_oneway_price: 'text',
      minivan_round_price: 'text',
      minivan_max_number: 'text',
      compacticon: { url: 'text' },
      minivanicon: { url: 'text' },
      onewayicon: { url: 'text' },
      roundicon: { url: 'text' },
    },
  },
};
