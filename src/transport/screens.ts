import type { ScreenLoaders } from '../app/lazyScreen';

export const transportScreens: ScreenLoaders = {
  TransportaionHome: () => import('./TransportaionHome'),
  CarTransportation: () => import('./CarTransportation'),
  CarTranspAirport: () => import('./CarTranspAirport'),
  CarTranspTaxi: () => import('./CarTranspTaxi'),
  CarShuttleLines: () => import('./CarShuttleLines'),
  CarShuttle: () => import('./CarShuttle'),
  AirportTransfers: () => import('./AirportTransfers'),
  ShuttleBoat: () => import('./ShuttleBoat'),
  ShuttleBoatCheckout: () => import('./ShuttleBoatCheckout'),
  CompletionTicket: () => import('./CompletionTicket'),
  MyTickets: () => import('./MyTickets'),
};
