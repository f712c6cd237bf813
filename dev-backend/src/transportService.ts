// Stand-in of the outside transport service that times and prices airport
// transfers. It sits beside the API (under /transport/), takes no bearer token
// and answers {status, data} with the HTTP status mirrored in `status`:
//   TaxiService/MinBookingDate?CityId=…   the earliest pickup: 24 hours ahead, to the next half hour
//   TaxiService/area?lat=…&lng=…          the service area holding the point, else 404 with data null
//   TaxiService/CarTypes?PickupLat=…&PickupLong=…&DropoffLat=…&DropoffLong=…
//                                         three cars, One-way and Round trip priced by distance
// The backend prices bookings with the same table (`tripPrice`).
import type { BackendState } from './fixtures';
import { limousineCarModels, limousineCities } from './fixtures/limousine';
import { withPictureAddresses } from './pictureAddresses';
import type { BackendRequest, BackendResponse, Fault } from './types';

export const TRANSPORT_PREFIX = '/transport/';

/** The town's id at the service. */
export const TOWN_CITY_ID = '312C7A4D-9D26-4420-B105-B1A43D2FA09F';

/** The airport that the transfers serve. */
export const AIRPORT_POINT = { lat: 27.1742805, lng: 33.807357 };

export type LatLng = { lat: number; lng: number };

type Bounds = { south: number; north: number; west: number; east: number };

export type ServiceArea = {
  id: number;
  governorateid: number;
  name: string;
  geo: { center_point: string };
};

// Two areas: the northern one holds the map's starting point, the southern one
// the marina and downtown. A strip along the south-western shore is in neither.
const AREAS: (ServiceArea & { bounds: Bounds })[] = [
  {
    id: 1407,
    governorateid: 27,
    name: 'El Lirmo North Bay',
    geo: { center_point: '27.4212,33.6455' },
    bounds: { south: 27.4, north: 27.45, west: 33.6, east: 33.7 },
  },
  {
    id: 1408,
    governorateid: 27,
    name: 'El Lirmo Marina & Downtown',
    geo: { center_point: '27.3851,33.6742' },
    bounds: { south: 27.355, north: 27.4, west: 33.655, east: 33.7 },
  },
];

export function areaAt(point: LatLng): ServiceArea | null {
  const found = AREAS.find(
    ({ bounds }) =>
      point.lat >= bounds.south &&
      point.lat < bounds.north &&
      point.lng >= bounds.west &&
      point.lng < bounds.east,
  );
  if (!found) return null;
  const { bounds: _bounds, ...area } = found;
  return area;
}

export type TripKindName = 'One-way' | 'Round trip';

type CarType = {
  id: number;
  name: string;
  logo: string;
  /** EGP: a fixed part and one per kilometre, for one way. */
  base: number;
  perKm: number;
};

const CARS: CarType[] = [
  {
    id: 11,
    name: 'Sedan',
    logo: 'uploads/Root/car-logos/sedan.png',
    base: 250,
    perKm: 18,
  },
  {
    id: 12,
    name: 'SUV',
    logo: 'uploads/Root/car-logos/suv.png',
    base: 350,
    perKm: 24,
  },
  {
    id: 13,
    name: 'Minivan',
    logo: 'uploads/Root/car-logos/minivan.png',
    base: 450,
    perKm: 28,
  },
];

/** The service's id of a car's entry of one trip kind. */
const tripTypeId = (carId: number, kind: TripKindName) => carId * 10 + (kind === 'One-way' ? 1 : 2);

/** Kilometres between two points (haversine). */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const toTen = (value: number) => Math.round(value / 10) * 10;

function priceOf(car: CarType, kind: TripKindName, km: number): number {
  const oneWay = toTen(car.base + car.perKm * km);
  return kind === 'One-way' ? oneWay : toTen(oneWay * 1.8);
}

/**
 * The price of a car's trip between `point` and the airport, by the service's
 * id of the trip entry; null for a car or entry the service does not have.
 * The distance is the same either way, so the direction does not change it.
 */
export function tripPrice(carId: number, entryId: number, point: LatLng): number | null {
  const car = CARS.find((entry) => entry.id === carId);
  if (!car) return null;
  const kind = (['One-way', 'Round trip'] as const).find(
    (name) => tripTypeId(car.id, name) === entryId,
  );
  if (!kind) return null;
  return priceOf(car, kind, distanceKm(point, AIRPORT_POINT));
}

/** The trip kind of a car's entry id, or null. */
export function tripKindOf(carId: number, entryId: number): TripKindName | null {
  if (tripTypeId(carId, 'One-way') === entryId) return 'One-way';
  if (tripTypeId(carId, 'Round trip') === entryId) return 'Round trip';
  return null;
}

export function carName(carId: number): string | null {
  return CARS.find((car) => car.id === carId)?.name ?? null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local date and time as ISO text without a zone ("2025-03-14T15:30:00"). */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const HALF_HOUR_MS = 30 * 60 * 1000;

/** The earliest pickup bookable at `now`: 24 hours later, up to the next half hour. */
export function minBookingDate(now: Date): Date {
  const day = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  const local = new Date(day);
  local.setMinutes(day.getMinutes() < 30 ? 0 : 30, 0, 0);
  return local.getTime() < day.getTime() ? new Date(local.getTime() + HALF_HOUR_MS) : local;
}

const answer = (status: number, body: unknown): BackendResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

function readNumber(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function carTypes(query: Record<string, string>): BackendResponse {
  const [pickupLat, pickupLng, dropoffLat, dropoffLng] = [
    'PickupLat',
    'PickupLong',
    'DropoffLat',
    'DropoffLong',
  ].map((key) => readNumber(query[key]));
  if (pickupLat === null || pickupLng === null || dropoffLat === null || dropoffLng === null) {
    return answer(400, {
      status: 400,
      message: 'Pickup and drop-off points are required',
      data: null,
    });
  }
  const km = distanceKm({ lat: pickupLat, lng: pickupLng }, { lat: dropoffLat, lng: dropoffLng });
  return answer(200, {
    status: 200,
    data: CARS.map((car) => ({
      id: car.id,
      name: car.name,
      logo: withPictureAddresses(car.logo),
      trip_types: (['One-way', 'Round trip'] as const).map((name) => ({
        id: tripTypeId(car.id, name),
        name,
        price: priceOf(car, name, km),
      })),
    })),
  });
}

// ---- limousines between the town and other cities ----

/** The earliest start of a trip from `city` at `now`, to the whole minute; null for no such city. */
export function limousineMinimum(cityId: unknown, now: Date): Date | null {
  const city = limousineCities.find((entry) => String(entry.id) === String(cityId));
  if (!city) return null;
  const at = new Date(now.getTime() + city.hoursAhead * 60 * 60 * 1000);
  at.setSeconds(0, 0);
  return at;
}

function limousineCityList(now: Date) {
  return limousineCities.map((city) => ({
    id: city.id,
    city_name: city.city_name,
    minimum_booking_time: localIso(limousineMinimum(city.id, now)!),
  }));
}

const townCity = () => limousineCities.find((city) => city.id === 1)!;

/**
 * The car models of a route between the town and another city, priced by the
 * other city; none for a carless city, null for a route the service does not run.
 */
export function limousineRoute(fromId: unknown, toId: unknown) {
  const from = limousineCities.find((city) => String(city.id) === String(fromId));
  const to = limousineCities.find((city) => String(city.id) === String(toId));
  if (!from || !to || from === to || (from !== townCity() && to !== townCity())) return null;
  const other = from === townCity() ? to : from;
  if ('carless' in other && other.carless) return [];
  return limousineCarModels.map((car) => ({
    ...car,
    price: toTen(car.price * other.factor),
    roundtrip_price: toTen(car.roundtrip_price * other.factor),
  }));
}

function limousineModels(query: Record<string, string>): BackendResponse {
  const models = limousineRoute(query.FromCityId, query.ToCityId);
  if (!models) return answer(400, { status: 400, message: 'Unknown route', data: null });
  return answer(200, { status: 200, data: { Limousine_cars: withPictureAddresses(models) } });
}

/** The price of a car's ride between two points inside the town, by the service's entry id. */
export function ridePrice(carId: number, entryId: number, a: LatLng, b: LatLng): number | null {
  const car = CARS.find((entry) => entry.id === carId);
  const kind = tripKindOf(carId, entryId);
  if (!car || !kind) return null;
  return priceOf(car, kind, distanceKm(a, b));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function misbehave(fault: Fault): Promise<BackendResponse | null> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return null;
    case 'status':
      return answer(fault.status, { status: fault.status, message: 'Server Error', data: null });
    case 'not-json':
      return { status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' };
    case 'missing-fields':
      return answer(200, {});
    case 'reply':
      return answer(fault.status ?? 200, fault.json);
  }
}

function route(req: BackendRequest): BackendResponse {
  const path = req.path.replace(/^\/+|\/+$/g, '');
  if (req.method.toUpperCase() !== 'GET') return answer(405, { status: 405, data: null });
  switch (path) {
    case 'TaxiService/MinBookingDate':
      if (req.query.CityId !== TOWN_CITY_ID) {
        return answer(400, { status: 400, message: 'Unknown CityId', data: null });
      }
      return answer(200, { status: 200, data: localIso(minBookingDate(new Date())) });
    case 'TaxiService/area': {
      const lat = readNumber(req.query.lat);
      const lng = readNumber(req.query.lng);
      if (lat === null || lng === null) {
        return answer(400, { status: 400, message: 'lat and lng are required', data: null });
      }
      const area = areaAt({ lat, lng });
      return area
        ? answer(200, { status: 200, data: area })
        : answer(404, { status: 404, data: null });
    }
    case 'TaxiService/CarTypes':
      return carTypes(req.query);
    case 'Limousine/AllCities':
      return answer(200, {
        status: 200,
        data: { limousine_cities: limousineCityList(new Date()) },
      });
    case 'Limousine/AvailableCarModels':
      return limousineModels(req.query);
    default:
      return answer(404, { status: 404, message: 'Not found', data: null });
  }
}

/** Answers a request under the service's address; `req.path` is relative to it. */
export async function handleTransportService(
  state: BackendState,
  req: BackendRequest,
): Promise<BackendResponse> {
  state.transportServiceRequests.push({
    path: req.path,
    query: req.query,
    authorization: req.headers.authorization ?? null,
  });
  const queued = state.transportServiceFaults.findIndex(
    (entry) => entry.path === req.path.replace(/^\/+|\/+$/g, ''),
  );
  if (queued >= 0) {
    const [{ fault, delayMs }] = state.transportServiceFaults.splice(queued, 1);
    if (delayMs) await sleep(delayMs);
    const faulty = await misbehave(fault);
    if (faulty) return faulty;
  }
  return route(req);
}
