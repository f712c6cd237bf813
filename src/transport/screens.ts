/*
 * Maps each transport screen's name to a function that imports its module on call, so listing a
 * screen here does not load it.
 */
import type { ScreenLoaders } from '../app/lazyScreen';

/**
 * Keep every `import()` inside its arrow, since a bare one would start loading with this table.
 * Paths stay literal so that the bundler can resolve them.
 */
export const transportScreens: ScreenLoaders = {
  TransportaionHome: () => import('./TransportaionHome'),
  CarTransportation: () => import('./CarTransportation'),
  CarTranspAirport: () => import('./CarTranspAirport'),
  CarTranspTaxi: () => import('./CarTranspTaxi'),
  CarShuttleLines: () => import('./CarShuttleLines'),
  CarShuttle: () => import('./CarShuttle'),
  AirportTransfers: () => import('./AirportTransfers'),
  Limousine: () => import('./Limousine'),
  LimousineSelectWay: () => import('./LimousineSelectWay'),
  LimousineForm: () => import('./LimousineForm'),
  LimousineInside: () => import('./LimousineInside'),
  CarTranspRental: () => import('./CarTranspRental'),
  BusTransportation: () => import('./BusTransportation'),
  GoBus: () => import('./GoBus'),
  EBike: () => import('./EBike'),
  Tuktuk: () => import('./Tuktuk'),
  CarTranspTaxiDetails: () => import('./CarTranspTaxiDetails'),
};
