import { ApiError, isErrorStatus, serviceRequest } from '../core/apiClient';
import { isPlainObject } from '../core/replies';
import { serviceBase } from '../core/serviceBase';

// The one client of the outside transport service that times and prices the
// airport transfers. Its base address is the backend's setting
// "transporation_url". Requests are plain GETs without the backend's token and
// without the connectivity check, under the API client's time limit and with
// its failures. A reply counts only when its `status` is 200.

/** The town's id at the service. */
export const TOWN_CITY_ID = '312C7A4D-9D26-4420-B105-B1A43D2FA09F';

export interface Point {
  latitude: number;
  longitude: number;
}

/** What the service answered: `accepted` when its `status` is 200 (under a success status). */
export interface ServiceAnswer {
  accepted: boolean;
  data: unknown;
  /** The whole reply under a success status (else none), for answers read without their `status`. */
  body: unknown;
}

export interface TransportBookingService {
  /** The earliest bookable pickup, as date-time text in `data`. */
  getMinBookingDate(): Promise<ServiceAnswer>;
  /** The service area that holds the point; not accepted (404) outside every area. */
  getServiceArea(point: Point): Promise<ServiceAnswer>;
  /** The car types with their prices for a trip between two points. */
  getCarTypes(pickup: Point, dropoff: Point): Promise<ServiceAnswer>;
  /** The limousine cities, the town's own among them (`data.limousine_cities`). */
  getLimousineCities(): Promise<ServiceAnswer>;
  /** The limousine car models between two cities (`data.Limousine_cars`), by the cities' ids. */
  getLimousineCarModels(fromId: string | number, toId: string | number): Promise<ServiceAnswer>;
}

/** A number in its shortest decimal form (27.4, never 27.400000). */
const coordinate = (value: number) => String(value);

/** The client for the base address in `setting`; every call rejects before sending when it is unusable. */
export function transportBookingService(setting: unknown): TransportBookingService {
  const base = serviceBase(setting);

  const get = async (path: string, query: Record<string, string> = {}): Promise<ServiceAnswer> => {
    if (!base) {
      throw new ApiError({ kind: 'offline' }, new Error('no usable transport service address'));
    }
    const search = new URLSearchParams(query).toString();
    const reply = await serviceRequest(base, search ? `${path}?${search}` : path);
    const body = isPlainObject(reply.body) ? reply.body : {};
    // the service may send its 200 as text
    const accepted = !isErrorStatus(reply.status) && String(body.status) === '200';
    return {
      accepted,
      data: body.data,
      body: isErrorStatus(reply.status) ? undefined : reply.body,
    };
  };

  return {
    getMinBookingDate: () => get('TaxiService/MinBookingDate', { CityId: TOWN_CITY_ID }),
    getServiceArea: (point) =>
      get('TaxiService/area', {
        lat: coordinate(point.latitude),
        lng: coordinate(point.longitude),
      }),
    getCarTypes: (pickup, dropoff) =>
      get('TaxiService/CarTypes', {
        PickupLat: coordinate(pickup.latitude),
        PickupLong: coordinate(pickup.longitude),
        DropoffLat: coordinate(dropoff.latitude),
        DropoffLong: coordinate(dropoff.longitude),
      }),
    getLimousineCities: () => get('Limousine/AllCities'),
    getLimousineCarModels: (fromId, toId) =>
      get('Limousine/AvailableCarModels', { FromCityId: String(fromId), ToCityId: String(toId) }),
  };
}
