import dayjs, { type Dayjs } from 'dayjs';

import { readAmount, roundAmount } from '../core/amounts';
import type { FormValue } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { isOn, type User } from '../core/records';
import {
  isPlainObject,
  listOf,
  numberOrText,
  readText,
  recordOf,
  replyMessage,
  text,
} from '../core/replies';
import { INVALID_EMAIL_TEXT, isValidEmailAddress } from '../widgets/email';
import type { Point } from './transportService';

// The rules of the airport transfer booking: names, the minimum booking time,
// the trip between the picked point and the airport, the car choices, the
// checks of "Proceed to checkout", the submission's body and the reading of
// its reply.

/** The airport that the transfers serve. */
export const AIRPORT_NAME = 'Red Sea International Airport';
/** The same, short: "Red Sea Int'l Airport". */
export const AIRPORT_SHORT_NAME = AIRPORT_NAME.replace('International', "Int'l");
export const TOWN_NAME = 'El Lirmo';

export const AIRPORT_POINT: Point = { latitude: 27.1742805, longitude: 33.807357 };

export const DATE_FORMAT = 'DD/MM/YYYY';
export const TIME_FORMAT = 'hh:mm a';

/** 1 one way, 2 round trip. */
export type TripId = 1 | 2;
/** 1 from the airport to the town, 2 from the town to the airport. */
export type Direction = 1 | 2;

export const DIRECTION_OPTIONS: { label: string; value: Direction }[] = [
  { label: `From ${AIRPORT_NAME} to ${TOWN_NAME}`, value: 1 },
  { label: `From ${TOWN_NAME} to ${AIRPORT_NAME}`, value: 2 },
];

/** The trip the booking form was opened for. */
export interface BookedTrip {
  id: TripId;
  title: string;
  iconUrl?: string;
}

const readTripRecord = recordOf<{ id?: unknown; title?: string; icon?: { url?: string } }>({
  id: (value) => value,
  title: text,
  icon: recordOf<{ url?: string }>({ url: text }),
});

/** The route's `trip`, or null when it is no trip the form knows (ids 1 and 2, by value). */
export function readBookedTrip(param: unknown): BookedTrip | null {
  const trip = readTripRecord(param);
  if (!trip) return null;
  const tripId = String(trip.id);
  if (tripId !== '1' && tripId !== '2') return null;
  return {
    id: tripId === '1' ? 1 : 2,
    title: trip.title ?? '',
    ...(trip.icon?.url ? { iconUrl: trip.icon.url } : {}),
  };
}

/** First name, a blank and last name; one of them alone; else nothing. */
export function nameOf(user: Pick<User, 'first_name' | 'last_name'> | null | undefined): string {
  const first = readText(user?.first_name) ?? '';
  const last = readText(user?.last_name) ?? '';
  if (first && last) return `${first} ${last}`;
  return first || last;
}

/** The service's minimum booking time, or null when it cannot be read as a date and time. */
export function readMinimum(data: unknown): Dayjs | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  const minimum = dayjs(data);
  return minimum.isValid() ? minimum : null;
}

/**
 * `date` (today when there is none) at the hour and minute of `time`. The
 * seconds are the date's own: a day that still holds the minimum's seconds
 * keeps them, so the minimum itself passes.
 */
export function atTimeOf(time: Dayjs, date: Dayjs | null | undefined): Dayjs {
  return (date ?? dayjs()).hour(time.hour()).minute(time.minute());
}

/** A pickup at `time` on `date` is allowed when the minimum is the same or earlier. */
export function isDateTimeValid(
  time: Dayjs,
  date: Dayjs | null | undefined,
  minimum: Dayjs,
): boolean {
  return !minimum.isAfter(atTimeOf(time, date));
}

export const minimumText = (minimum: Dayjs) => minimum.format(`${DATE_FORMAT} ${TIME_FORMAT}`);

/** The picked point as one text: latitude, comma, longitude, each in its shortest form. */
export function pointText(point: Point): string {
  return `${String(point.latitude)},${String(point.longitude)}`;
}

function readPointText(value: string): Point | null {
  const [latitude, longitude] = value.split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && value.includes(',')
    ? { latitude, longitude }
    : null;
}

/** Pickup and drop-off: from the airport to the point (1), or from the point to the airport (2). */
export function tripEnds(
  selectedLatLng: string,
  direction: Direction | null,
): { pickup: Point; dropoff: Point } | null {
  const point = selectedLatLng ? readPointText(selectedLatLng) : null;
  if (!point || direction === null) return null;
  return direction === 1
    ? { pickup: AIRPORT_POINT, dropoff: point }
    : { pickup: point, dropoff: AIRPORT_POINT };
}

/** Where the trip starts, as the booking sends it. */
export function pickupLocation(direction: Direction | null): string {
  if (direction === 1) return AIRPORT_NAME;
  if (direction === 2) return TOWN_NAME;
  return '';
}

/** The service area of a picked point, as the booking sends it back. */
export interface ServiceArea {
  id?: number | string;
  governorateid?: number | string;
  name: string;
  geo?: { center_point?: number | string };
}

/** An area's `data`; null when it holds no area (no record, or no name). */
export const readServiceArea = recordOf<ServiceArea>(
  {
    id: numberOrText,
    governorateid: numberOrText,
    name: text,
    geo: recordOf<{ center_point?: number | string }>({ center_point: numberOrText }),
  },
  ['name'],
);

/** One car to choose, with its price for the screen's trip kind. */
export interface CarTypeOption {
  /** The service's car type id. */
  id: number | string;
  name: string;
  image?: string;
  price: number | string;
  /** The service's id of the car's "One-way" or "Round trip" entry. */
  trip_id?: number | string;
}

export type TripKind = 'One-way' | 'Round trip';
export const tripKindOf = (tripId: TripId): TripKind => (tripId === 1 ? 'One-way' : 'Round trip');

interface CarTypeRecord {
  id: number | string;
  name?: string;
  logo?: string;
  trip_types?: { id?: number | string; name?: string; price?: number | string }[];
}

const readCarTypes = listOf(
  recordOf<CarTypeRecord>(
    {
      id: numberOrText,
      name: text,
      logo: text,
      trip_types: listOf(
        recordOf<{ id?: number | string; name?: string; price?: number | string }>({
          id: numberOrText,
          name: text,
          price: numberOrText,
        }),
      ),
    },
    ['id'],
  ),
);

/**
 * The car choices of a car types reply, in the service's order, each with the
 * price of its `kind` entry. Null when the reply holds no list, or a car type
 * has no priced entry of that kind: the lookup is then dropped.
 */
export function carOptions(data: unknown, kind: TripKind): CarTypeOption[] | null {
  const cars = readCarTypes(data);
  if (!cars) return null;
  const options: CarTypeOption[] = [];
  for (const car of cars) {
    const entry = car.trip_types?.find((tripType) => tripType.name === kind);
    if (!entry || entry.price === undefined) return null;
    options.push({
      id: car.id,
      name: car.name ?? '',
      ...(car.logo ? { image: car.logo } : {}),
      price: entry.price,
      ...(entry.id === undefined ? {} : { trip_id: entry.id }),
    });
  }
  return options;
}

export const sameCar = (a: CarTypeOption | null, b: CarTypeOption | null) =>
  a !== null && b !== null && String(a.id) === String(b.id);

/** What the checks read of the form. */
export interface CheckedFields {
  full_name: string;
  address: string;
  trip_type: string;
  chosenDate: Dayjs | null;
  chosenTime: Dayjs | null;
  chosenDate2: Dayjs | null;
  chosenTime2: Dayjs | null;
  phone_number: string;
  email: string;
  flight_number: string;
}

export type CheckRefusal = { text: string; type: 'danger' | 'warning' };

export const MISSING_FIELDS: CheckRefusal = {
  text: 'Please fill the missing fields',
  type: 'danger',
};
export const INVALID_EMAIL: CheckRefusal = {
  text: INVALID_EMAIL_TEXT,
  type: 'warning',
};
export const NO_CAR: CheckRefusal = { text: 'Please select car type first', type: 'warning' };

/** The refusal of "Proceed to checkout", or null when the form passes. */
export function checkForm(fields: CheckedFields, tripId: TripId): CheckRefusal | null {
  const required: unknown[] = [
    fields.full_name,
    fields.address,
    fields.trip_type,
    fields.chosenDate,
    fields.chosenTime,
    fields.phone_number,
    fields.email,
    fields.flight_number,
    ...(tripId === 2 ? [fields.chosenDate2, fields.chosenTime2] : []),
  ];
  if (required.some((value) => value === null || value === undefined || value === '')) {
    return MISSING_FIELDS;
  }
  return isValidEmailAddress(fields.email) ? null : INVALID_EMAIL;
}

/** What the submission reads of the form. */
export interface SubmittedFields extends CheckedFields {
  selectedCar: CarTypeOption;
  pickupObject: ServiceArea | null;
  selectedLatLng: string;
  address2: string;
  notes: string;
  selectedLocation: Direction | null;
  terminal: number;
  terminal2: number;
  payment_method: number;
}

const dayOf = (value: Dayjs | null) => (value ? value.format('YYYY-MM-DD') : '');
const timeOf = (value: Dayjs | null) => (value ? value.format(TIME_FORMAT) : '');

/**
 * The body of "tripsubmissions", its fields in the backend's order, with
 * `add_to_profile` first when the user accepted the phone offer. The backend
 * prices the trip and takes the user from the token; `trip_price` and
 * `user_id` travel for its records.
 */
export function submissionFields(
  form: SubmittedFields,
  userId: unknown,
  addToProfile: boolean,
): Record<string, FormValue> {
  const area = form.pickupObject;
  return {
    ...(addToProfile ? { add_to_profile: 1 } : {}),
    car_id: form.selectedCar.id,
    car_name: form.selectedCar.name,
    external_trip_id: form.selectedCar.trip_id ?? '',
    trip_price: form.selectedCar.price,
    address_json: JSON.stringify({
      id: area?.id,
      governorateid: area?.governorateid,
      name: area?.name,
      geo: { center_point: area?.geo?.center_point },
    }),
    address_coordinates: form.selectedLatLng,
    name: form.full_name,
    user_id: readText(userId) ?? '',
    address: form.address,
    address2: form.address2,
    trip_type: form.trip_type,
    notes: form.notes,
    pickup_location: pickupLocation(form.selectedLocation),
    date: dayOf(form.chosenDate),
    date2: dayOf(form.chosenDate2),
    time: timeOf(form.chosenTime),
    time2: timeOf(form.chosenTime2),
    phone_number: form.phone_number,
    email: form.email,
    terminal_number: form.terminal,
    terminal2_number: form.terminal2,
    flight_number: form.flight_number,
    payment_method: form.payment_method,
  };
}

export type BookingOutcome =
  /** Booked; a card payment of `amount` for booking `id` follows. */
  | { kind: 'pay'; id: string; amount: number }
  /** Booked, paid in the car; `message` is the backend's word on it. */
  | { kind: 'booked'; message: string }
  | { kind: 'refused'; message: string }
  /** Asks for a payment it does not say enough about. */
  | { kind: 'unusable' }
  /** Anything else: nothing more happens. */
  | { kind: 'other' };

/** What a booking reply (under a success status) says; `amountField` names the amount in `data`. */
export function readBookingReply(
  reply: unknown,
  amountField: 'trip_price' | 'price' = 'trip_price',
): BookingOutcome {
  if (!isPlainObject(reply)) return { kind: 'other' };
  const status = readText(reply.status);
  if (status === '0') {
    return { kind: 'refused', message: replyMessage(reply) ?? '' };
  }
  if (!isOn(reply.status)) return { kind: 'other' };
  if (!isOn(reply.show_payment)) {
    return String(reply.show_payment) === '0'
      ? { kind: 'booked', message: replyMessage(reply) ?? '' }
      : { kind: 'other' };
  }
  const data = isPlainObject(reply.data) ? reply.data : {};
  const amount = readAmount(data[amountField]);
  if (!isDigitsId(data.id) || amount === null || !(amount > 0)) return { kind: 'unusable' };
  return { kind: 'pay', id: String(data.id), amount: roundAmount(amount) };
}
