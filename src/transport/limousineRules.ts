import type { Dayjs } from 'dayjs';

import type { FormValue } from '../core/apiClient';
import type { User } from '../core/records';
import {
  isPlainObject,
  listOf,
  numberOrText,
  readText,
  recordOf,
  text,
  type Reader,
} from '../core/replies';
import { isValidEmailAddress } from '../widgets/email';
import {
  INVALID_EMAIL,
  MISSING_FIELDS,
  nameOf,
  readMinimum,
  TIME_FORMAT,
  type CarTypeOption,
  type CheckRefusal,
  type ServiceArea,
} from './airportRules';

// The rules of the limousine bookings: the cities and car models of trips
// between the town and another city, the direction rule, the earliest pickup,
// and the bodies of the two bookings.

/** 1: the trip starts at the town; 2: it ends there. */
export type WayDirection = 1 | 2;
/** 1 one way, 2 round trip. */
export type TripType = 1 | 2;

export const WAY_DIRECTIONS: { label: string; value: WayDirection }[] = [
  { label: 'From El Lirmo', value: 1 },
  { label: 'To El Lirmo ', value: 2 },
];

export const TRIP_TYPES: { label: string; value: TripType }[] = [
  { label: 'One way', value: 1 },
  { label: 'Round trip', value: 2 },
];

/** A city of the transport service's limousine list. */
export interface LimousineCity {
  id: number | string;
  city_name: string;
  minimum_booking_time?: string;
}

export const readLimousineCity = recordOf<LimousineCity>(
  { id: numberOrText, city_name: text, minimum_booking_time: text },
  ['id', 'city_name'],
);

/** A car model offered for a route between the town and another city. */
export interface LimousineCarModel {
  id: number | string;
  name?: string;
  image?: string;
  category?: string;
  price?: number | string;
  roundtrip_price?: number | string;
  seats?: number | string;
  doors?: number | string;
  air_conditioning?: unknown;
  luggage_space?: number | string;
}

export const readLimousineCarModel = recordOf<LimousineCarModel>(
  {
    id: numberOrText,
    name: text,
    image: text,
    category: text,
    price: numberOrText,
    roundtrip_price: numberOrText,
    seats: numberOrText,
    doors: numberOrText,
    air_conditioning: (value) => value,
    luggage_space: numberOrText,
  },
  ['id'],
);

/** A list inside an answer's `data`; what is not a list there reads as none. */
function listIn<T>(answer: unknown, key: string, read: Reader<T>): T[] {
  const data = isPlainObject(answer) ? answer.data : undefined;
  const list = isPlainObject(data) ? listOf(read)(data[key]) : undefined;
  return list ?? [];
}

export const readLimousineCities = (answer: unknown) =>
  listIn(answer, 'limousine_cities', readLimousineCity);
export const readLimousineCarModels = (answer: unknown) =>
  listIn(answer, 'Limousine_cars', readLimousineCarModel);

/** Whether an answer carries the `data` object the lists stand in. */
export const hasData = (answer: unknown) => isPlainObject(answer) && isPlainObject(answer.data);

/** The town's own entry (the first named `townName`) and the other cities, in the service's order. */
export function splitTownCity(
  cities: readonly LimousineCity[],
  townName: string,
): { town: LimousineCity | null; cities: LimousineCity[] } {
  const index = cities.findIndex((city) => city.city_name === townName);
  if (index < 0) return { town: null, cities: [...cities] };
  return { town: cities[index], cities: cities.filter((_, at) => at !== index) };
}

/** The city of `cities` whose id is `id` (a number and its text match). */
export const cityById = (cities: readonly LimousineCity[], id: unknown) =>
  cities.find((city) => String(city.id) === String(id)) ?? null;

/** The two ends of the trip by the direction: from the town (1) or to it (2). */
export function tripCities(direction: WayDirection, town: LimousineCity, city: LimousineCity) {
  return direction === 1 ? { from: town, to: city } : { from: city, to: town };
}

export const airConditioningText = (value: unknown) =>
  value && value !== '0' ? 'Available' : 'Not avaliabe';

/** The earliest pickup of a trip from `from`: its minimum (now when unreadable) plus 10 minutes. */
export function earliestPickup(from: LimousineCity, now: Dayjs): Dayjs {
  return (readMinimum(from.minimum_booking_time) ?? now).add(10, 'minute');
}

/** The car's price for a trip type; undefined when the model has none. */
export const modelPrice = (car: LimousineCarModel, tripType: TripType) =>
  tripType === 1 ? car.price : car.roundtrip_price;

/** The three params of the outside form, or null when any is unusable. */
export interface OutsideTrip {
  car: LimousineCarModel;
  from: LimousineCity;
  to: LimousineCity;
}

export function readOutsideTrip(car: unknown, from: unknown, to: unknown): OutsideTrip | null {
  const model = readLimousineCarModel(car);
  const start = readLimousineCity(from);
  const end = readLimousineCity(to);
  if (!model || !start || !end) return null;
  return { car: model, from: start, to: end };
}

const dayOf = (value: Dayjs) => value.format('YYYY-MM-DD');
const timeOf = (value: Dayjs) => value.format(TIME_FORMAT);

/** What both limousine forms send of the customer. */
export interface Customer {
  full_name: string;
  phone_number: string;
  email: string;
  comment: string;
}

/** What both limousine forms hold beside their own fields. */
export interface LimousineFormBase extends Customer {
  tripType: TripType;
  /** 0 in the car, 1 now by card. */
  payment_method: 0 | 1;
  /** The earliest pickup. */
  minDataTime: Dayjs;
  chosenDate: Dayjs;
  chosenTime: Dayjs;
  picker: 'date' | 'time' | null;
}

/** A limousine form as it opens: the user's own details, one way, paid in the car, from `earliest`. */
export function openingForm(user: User, earliest: Dayjs): LimousineFormBase {
  return {
    tripType: 1,
    full_name: nameOf(user),
    phone_number: readText(user.phone_number) ?? '',
    email: readText(user.email) ?? '',
    comment: '',
    minDataTime: earliest,
    chosenDate: earliest,
    chosenTime: earliest,
    payment_method: 0,
    picker: null,
  };
}

/** A limousine form emptied after a booking; the earliest pickup and the payment method stay. */
export function emptiedForm(now: Dayjs): Partial<LimousineFormBase> {
  return {
    full_name: '',
    phone_number: '',
    email: '',
    comment: '',
    tripType: 1,
    chosenDate: now,
    chosenTime: now,
    picker: null,
  };
}

/** The first refusal of the typed details: a text of `texts` left empty, then an unusable email. */
export function customerRefusal(
  texts: readonly (string | undefined)[],
  email: string,
): CheckRefusal | null {
  if (texts.some((value) => value === '')) return MISSING_FIELDS;
  return isValidEmailAddress(email) ? null : INVALID_EMAIL;
}

/** The body of "limousine/outside", its fields in the backend's order. */
export function outsideFields(
  trip: OutsideTrip,
  form: Customer & {
    address: string;
    chosenDate: Dayjs;
    chosenTime: Dayjs;
    tripType: TripType;
    /** 0 in the car, 1 now by card. */
    payment_method: 0 | 1;
  },
): Record<string, FormValue> {
  return {
    date: dayOf(form.chosenDate),
    time: timeOf(form.chosenTime),
    from_city_id: trip.from.id,
    to_city_id: trip.to.id,
    pickup_address: form.address,
    car_model_id: trip.car.id,
    customer_name: form.full_name,
    customer_phone: form.phone_number,
    customer_email: form.email,
    // in the car 2, now 1
    payment_method_id: form.payment_method === 0 ? 2 : 1,
    trip_type_id: form.tripType,
    price: modelPrice(trip.car, form.tripType) ?? '',
    ...(form.comment !== '' ? { comments: form.comment } : {}),
  };
}

/** A picked point of the inside form: the area's name, the point as text and the area. */
export interface PickedPoint {
  address: string | null;
  coordinates: string;
  area: ServiceArea | null;
}

/** The four fields of an area that the booking keeps. */
export const areaCopy = (area: ServiceArea | null) =>
  area
    ? {
        id: area.id,
        governorateid: area.governorateid,
        name: area.name,
        geo: { center_point: area.geo?.center_point },
      }
    : null;

/** The body of "limousine/inside", its fields in the backend's order. */
export function insideFields(
  form: Customer & {
    car: CarTypeOption;
    chosenDate: Dayjs;
    chosenTime: Dayjs;
    pickup: PickedPoint;
    dropoff: PickedPoint;
    tripType: TripType;
    payment_method: 0 | 1;
  },
): Record<string, FormValue> {
  return {
    car_id: form.car.id,
    car_name: form.car.name,
    external_trip_id: form.car.trip_id ?? '',
    trip_price: form.car.price,
    date: dayOf(form.chosenDate),
    time: timeOf(form.chosenTime),
    pickup_address: form.pickup.address ?? '',
    pickup_coordinates: form.pickup.coordinates,
    pickup_object: JSON.stringify(areaCopy(form.pickup.area)),
    dropoff_address: form.dropoff.address ?? '',
    dropoff_coordinates: form.dropoff.coordinates,
    dropoff_object: JSON.stringify(areaCopy(form.dropoff.area)),
    customer_name: form.full_name,
    customer_phone: form.phone_number,
    customer_email: form.email,
    // in the car 1, now 2
    payment_method_id: form.payment_method === 0 ? 1 : 2,
    trip: form.tripType,
    ...(form.comment !== '' ? { comments: form.comment } : {}),
  };
}

/** The tuktuk operators' numbers: the setting as a JSON list of texts, else none. */
export function tuktukNumbers(setting: unknown): string[] {
  if (typeof setting !== 'string') return [];
  try {
    const list: unknown = JSON.parse(setting);
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) return [];
    return list as string[];
  } catch {
    return [];
  }
}
