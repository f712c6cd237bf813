import { isErrorStatus, serviceRequest } from '../../core/apiClient';
import { GEOCODING_URL, MAPS_KEY } from '../../core/config';
import type { LatLng } from '../../platform/mapView.types';

// The maps geocoding web service: the forward search inside the town's box and
// the reverse lookup of an address. Plain GETs, without the backend's token.

const PATH = '/maps/api/geocode/json';
/** The forward search prefers results inside this box (south-west|north-east). */
export const SEARCH_BOUNDS = '27.3462047,33.6127566|27.4451949,33.68914600000001';
const REGION = 'eg';

/** A query value other than the search text: spaces as %20, the bar as %7C, commas kept. */
const plain = (value: string) => encodeURIComponent(value).replace(/%2C/gi, ',');

export function searchPath(address: string, key = MAPS_KEY): string {
  // the search text is one value: "&", "#", "+" and "=" in it stay part of it
  return `${PATH}?address=${encodeURIComponent(address)}&bounds=${plain(SEARCH_BOUNDS)}&key=${plain(key)}&region=${REGION}`;
}

export function reversePath(point: LatLng, key = MAPS_KEY): string {
  const latlng = `${point.latitude},${point.longitude}`;
  return `${PATH}?latlng=${plain(latlng)}&key=${plain(key)}&region=${REGION}`;
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first result of a reply that counts ("OK" with at least one result), else null. */
function firstResult(reply: unknown): Json | null {
  if (!isObject(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return null;
  const [first] = reply.results;
  return isObject(first) ? first : null;
}

export function readSearchReply(reply: unknown): LatLng | null {
  const geometry = firstResult(reply)?.geometry;
  const place = isObject(geometry) ? geometry.location : undefined;
  if (!isObject(place)) return null;
  const { lat, lng } = place;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}

export function readReverseReply(reply: unknown): string | null {
  const address = firstResult(reply)?.formatted_address;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/** The reply's body; an error status never counts, whatever the body says. */
async function ask(path: string): Promise<unknown> {
  const { status, body } = await serviceRequest(GEOCODING_URL, path);
  return isErrorStatus(status) ? null : body;
}

export const GeocodingService = {
  /** The first place found for `address`, or null; rejects when the request fails. */
  search: async (address: string) => readSearchReply(await ask(searchPath(address))),
  /** The street address at `point`, or null; rejects when the request fails. */
  reverse: async (point: LatLng) => readReverseReply(await ask(reversePath(point))),
};
