import type { LatLng, MapStreet } from '../../platform/mapView.types';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/**
 * The town's main streets, for the browser's map, which has no map tiles: the
 * North Bay blocks where the picker opens, and the roads on to the beach, the
 * hospital, the marina, the golf course and downtown.
 */
export const TOWN_STREETS: readonly MapStreet[] = [
  {
    name: 'North Bay Road',
    path: [
      at(27.382, 33.6605),
      at(27.3905, 33.656),
      at(27.399, 33.6532),
      at(27.408, 33.6522),
      at(27.4204, 33.6512),
      at(27.431, 33.6478),
    ],
  },
  { name: 'Garden Street', path: [at(27.39, 33.6495), at(27.4, 33.649), at(27.413, 33.6478)] },
  { name: 'Coral Street', path: [at(27.3955, 33.642), at(27.3962, 33.6545), at(27.397, 33.663)] },
  { name: 'Palm Street', path: [at(27.3995, 33.643), at(27.4003, 33.66)] },
  { name: 'Dune Street', path: [at(27.4055, 33.6425), at(27.405, 33.661)] },
  { name: 'Reef Street', path: [at(27.4105, 33.644), at(27.41, 33.66)] },
  {
    name: 'Hospital Street',
    path: [at(27.4118, 33.6431), at(27.415, 33.65), at(27.417, 33.659)],
  },
  { name: 'Lagoon Walk', path: [at(27.4204, 33.6512), at(27.423, 33.658), at(27.426, 33.662)] },
  {
    name: 'Marina Boulevard',
    path: [at(27.3962, 33.6545), at(27.399, 33.665), at(27.4021, 33.6788)],
  },
  {
    name: 'Golf Course Road',
    path: [at(27.3905, 33.656), at(27.386, 33.66), at(27.3811, 33.6625)],
  },
  {
    name: 'Downtown Avenue',
    path: [at(27.382, 33.6605), at(27.39, 33.668), at(27.3972, 33.6745)],
  },
];
