// A stand-in for the maps geocoding web service, under the API prefix at
// "geo/maps/api/geocode/json". Like the real one it takes no bearer token and
// answers "REQUEST_DENIED" without a key.
import { GEO_PLACES, TOWN_ADDRESS, type GeoPlace } from '../fixtures/geocoding';
import type { Route } from '../route';

const resultOf = (place: Pick<GeoPlace, 'formatted_address' | 'lat' | 'lng'>) => ({
  formatted_address: place.formatted_address,
  geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
});

const NO_RESULTS = { status: 'ZERO_RESULTS', results: [] };
/** How far (in degrees) a point may be from a place to take its address. */
const NEAR = 0.006;

function reverse(latlng: string) {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(latlng);
  if (!match) return { status: 'INVALID_REQUEST', results: [] };
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  const nearest = GEO_PLACES.map((place) => ({
    place,
    distance: Math.hypot(place.lat - lat, place.lng - lng),
  })).sort((a, b) => a.distance - b.distance)[0];
  const formatted_address =
    nearest && nearest.distance < NEAR ? nearest.place.formatted_address : TOWN_ADDRESS;
  return { status: 'OK', results: [resultOf({ formatted_address, lat, lng })] };
}

function search(address: string) {
  const text = address.toLowerCase();
  const place = GEO_PLACES.find((candidate) => candidate.words.some((word) => text.includes(word)));
  return place ? { status: 'OK', results: [resultOf(place)] } : NO_RESULTS;
}

export const geocodingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'geo/maps/api/geocode/json',
    auth: false,
    handle: ({ query }) => {
      if (!Object.prototype.hasOwnProperty.call(query, 'key')) {
        return { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] };
      }
      if (typeof query.latlng === 'string') return reverse(query.latlng);
      if (typeof query.address === 'string' && query.address.trim() !== '') {
        return search(query.address);
      }
      return { status: 'INVALID_REQUEST', results: [] };
    },
  },
];
