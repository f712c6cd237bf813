import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAppContext } from '../core/appContext';
import { formBody, type FormValue } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { loadPlain, loadReply, useGuardedMutation, useLatestQuery } from '../core/queries';
import { failureText, isPlainObject, type Reader } from '../core/replies';
import { useLoaderWhile } from '../core/sharedLoader';
import { showToast } from '../platform/toast';
import {
  carOptions,
  readBookingReply,
  readServiceArea,
  type BookingOutcome,
  type CarTypeOption,
  type ServiceArea,
  type TripKind,
} from './airportRules';
import { lineById, readSubmission, type SubmissionOutcome } from './boatRules';
import {
  isLoosely,
  readBoatCategories,
  readTransportLocations,
  type BoatCategory,
  type TransportLocation,
} from './records';
import { readTickets } from './ticketRecords';
import {
  hasData,
  readLimousineCarModels,
  readLimousineCities,
  type LimousineCarModel,
  type LimousineCity,
} from './limousineRules';
import { transportBookingService, type Point } from './transportService';

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

/** The failure notice of the transport screens: a refusal's own message, else the failure text. */
export const showFailure = (error?: unknown) =>
  showToast(failureText(error, FAILURE_TEXT), 'danger', 1500);

export interface TransportListOptions {
  /** The shared loader covers the screen while the list loads (the default). */
  sharedLoader?: boolean;
  /** An empty list is shown as a failure too. */
  emptyIsFailure?: boolean;
  /** A plain request: no token, no connectivity check. */
  plain?: boolean;
}

/**
 * One of the transport lists, loaded when the screen opens. A failure, an
 * error status or a reply that is not a list shows the failure notice and
 * leaves the list empty.
 */
export function useTransportList<T>(
  path: string,
  read: Reader<T[]>,
  { sharedLoader = true, emptyIsFailure = false, plain = false }: TransportListOptions = {},
) {
  const { changeLoading } = useAppContext();
  const query = useQuery({
    queryKey: [path],
    queryFn: () => (plain ? loadPlain(path, read) : loadReply(path, read)),
  });
  useLoaderWhile(sharedLoader && query.isFetching, changeLoading);

  const failed =
    !query.isFetching &&
    (query.isError || (emptyIsFailure && query.isSuccess && query.data.length === 0));
  const answeredAt = Math.max(query.dataUpdatedAt, query.errorUpdatedAt);
  useEffect(() => {
    if (failed) showFailure();
  }, [failed, answeredAt]);

  return { items: query.data ?? [], isPending: query.isPending, isFetching: query.isFetching };
}

/** The earliest pickup, asked of the transport service at `setting`'s address. */
export function useMinBookingDate(setting: unknown) {
  return useQuery({
    queryKey: ['TaxiService/MinBookingDate', setting],
    queryFn: () => transportBookingService(setting).getMinBookingDate(),
  });
}

/** The two ends of a trip, as the car lookup asks for them. */
export interface TripEnds {
  pickup: Point;
  dropoff: Point;
}

/**
 * The car types and their prices for a trip between `ends`, read for the trip
 * `kind`, asked of the transport service at `setting`'s address; nothing is
 * asked without ends. Only the answer for the latest ends shows; an answer the
 * service refuses or that cannot be read counts as a failure, which keeps the
 * last list.
 */
export function useCarTypes(setting: unknown, ends: TripEnds | null, kind: TripKind) {
  return useLatestQuery<CarTypeOption[]>({
    queryKey: ['TaxiService/CarTypes', setting, ends, kind],
    queryFn: async () => {
      const answer = await transportBookingService(setting).getCarTypes(
        ends!.pickup,
        ends!.dropoff,
      );
      const options = answer.accepted ? carOptions(answer.data, kind) : null;
      if (!options) throw new Error('no car types in the answer');
      return options;
    },
    enabled: ends !== null,
  });
}

/**
 * The service area that holds `point`, asked of the transport service at
 * `setting`'s address: null when the point is in none (the service refuses it
 * or sends no area). An area sent that cannot be read fails the check.
 */
export async function checkServiceArea(
  setting: unknown,
  point: Point,
): Promise<ServiceArea | null> {
  const answer = await transportBookingService(setting).getServiceArea(point);
  if (!answer.accepted || answer.data === null || answer.data === undefined) return null;
  const area = readServiceArea(answer.data);
  if (!area) throw new Error('a service area that cannot be read');
  return area;
}

/**
 * The service area check of picked points. The handlers given to `mutate` run
 * for the latest check only, and not once the screen has gone; `reset` drops
 * the check on its way.
 */
export function useServiceAreaCheck(setting: unknown) {
  return useMutation({ mutationFn: (point: Point) => checkServiceArea(setting, point) });
}

/** Books an airport transfer; the reply is read whatever it says (an error status fails). */
export function useTripSubmission() {
  return useMutation<BookingOutcome, Error, Record<string, FormValue>>({
    mutationFn: (fields) =>
      loadReply('tripsubmissions', (reply) => readBookingReply(reply), {
        method: 'POST',
        body: formBody(fields),
      }),
  });
}

/** The purchase id of a shuttle ticket reply: the `id` inside `data`. */
export function readPurchaseId(reply: unknown): string | undefined {
  const data = isPlainObject(reply) ? reply.data : undefined;
  const id = isPlainObject(data) ? data.id : undefined;
  return isDigitsId(id) ? String(id) : undefined;
}

/** Registers a shuttle ticket purchase; a second press while it runs is ignored. */
export function useShuttleSubmission() {
  return useGuardedMutation(
    (fields: Record<string, FormValue>) =>
      loadReply('carshuttles/addSubmissions', readPurchaseId, {
        method: 'POST',
        body: formBody(fields),
      }),
    { onError: (error) => showFailure(error) },
  );
}

/** Logs a failed load that the screen does not announce. */
function quietly<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      console.log(`loading ${what} failed`, error);
      throw error;
    });
}

const LOCATIONS_PATH = 'locations';

/**
 * The place `id` of "locations" (2 the boat ticket jetty, 3 the bus stop): the
 * last active entry with that id, or null. A failed load leaves it null.
 */
export function useTransportLocation(placeId: number): TransportLocation | null {
  const query = useQuery({
    queryKey: [LOCATIONS_PATH],
    queryFn: quietly('the locations', () => loadPlain(LOCATIONS_PATH, readTransportLocations)),
  });
  const entries = query.data ?? [];
  return (
    entries
      .filter((entry) => isLoosely(entry.id, placeId) && isLoosely(entry.is_active, 1))
      .at(-1) ?? null
  );
}

const BOAT_LINES_PATH = 'boatcategories';
const loadBoatLines = () => loadPlain(BOAT_LINES_PATH, readBoatCategories);

/** The shuttle boat lines of the checkout's picker, as they came; a failure only logs. */
export function useCheckoutLines(): BoatCategory[] {
  const query = useQuery({
    queryKey: [BOAT_LINES_PATH, 'checkout'],
    queryFn: quietly('the boat lines', loadBoatLines),
  });
  return query.data ?? [];
}

/**
 * A pick of the checkout's line picker: its id, its place in the order of
 * picks, and the line and trip type shown when it was made.
 */
export interface LinePick {
  id: number;
  seq: number;
  fallback: BoatCategory | null;
  trip: 1 | 2;
}

/**
 * The line of the latest pick, from a fresh "boatcategories": null when the
 * answer holds no such line, the line shown before the pick when the reload
 * fails. Each pick is its own key, so an earlier pick's late answer never shows;
 * while a pick's answer is on its way, the previous one stays. Undefined before
 * the first answer.
 */
export function usePickedLine(pick: LinePick | null): { line: BoatCategory | null } | undefined {
  const query = useQuery({
    queryKey: [BOAT_LINES_PATH, 'pick', pick?.seq, pick?.id],
    queryFn: async () => {
      try {
        return { line: lineById(await loadBoatLines(), pick?.id) };
      } catch (error) {
        console.log('loading the picked boat line failed', error);
        return { line: pick?.fallback ?? null };
      }
    },
    enabled: pick !== null,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
  return query.data;
}

/**
 * Writes a shuttle boat ticket purchase (a plain request with the stored token).
 * A refusal or an unusable answer resolves as not ok; an error status or no
 * answer fails. A second press while it runs is ignored.
 */
export function useBoatSubmission() {
  return useGuardedMutation(
    (fields: Record<string, FormValue>): Promise<SubmissionOutcome> =>
      loadPlain('shuttleboatsubmission', readSubmission, {
        method: 'POST',
        body: formBody(fields),
        withToken: true,
      }),
    { onError: (error) => showFailure(error) },
  );
}

const TICKETS_KEY = ['tickets'];

/** The user's tickets, asked each time the screen opens; nothing of them is kept. */
export function useTickets() {
  return useQuery({
    queryKey: TICKETS_KEY,
    queryFn: () => loadReply('tickets', readTickets),
    gcTime: 0,
  });
}

/**
 * After a purchase: a tickets list already open on the stack loads again (one
 * opened later loads anyway), so that it holds the ticket just bought.
 */
export function useReloadTickets(): () => void {
  const client = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: TICKETS_KEY }).catch(() => undefined),
    [client],
  );
}

// ---- limousines ----------------------------------------------------------------

/**
 * The limousine cities of the transport service at `setting`'s address. An
 * answer without `data` fails; a `limousine_cities` that is no list reads as none.
 */
export function useLimousineCities(setting: unknown) {
  return useQuery({
    queryKey: ['Limousine/AllCities', setting],
    queryFn: async () => {
      const answer = await transportBookingService(setting).getLimousineCities();
      if (!hasData(answer.body)) throw new Error('no limousine cities in the answer');
      return readLimousineCities(answer.body);
    },
  });
}

/**
 * The car models between two cities, by their ids; nothing is asked without
 * both. Only the answer for the latest cities shows; a failure keeps the last list.
 */
export function useLimousineCarModels(
  setting: unknown,
  route: { from: LimousineCity; to: LimousineCity } | null,
) {
  return useLatestQuery<LimousineCarModel[]>({
    queryKey: ['Limousine/AvailableCarModels', setting, route?.from.id, route?.to.id],
    queryFn: async () => {
      const answer = await transportBookingService(setting).getLimousineCarModels(
        route!.from.id,
        route!.to.id,
      );
      if (!hasData(answer.body)) throw new Error('no car models in the answer');
      return readLimousineCarModels(answer.body);
    },
    enabled: route !== null,
  });
}

/** Books a limousine at `path`; the amount to pay is `amountField` of the reply's `data`. */
export function useLimousineSubmission(
  path: 'limousine/outside' | 'limousine/inside',
  amountField: 'price' | 'trip_price',
) {
  return useMutation<BookingOutcome, Error, Record<string, FormValue>>({
    mutationFn: (fields) =>
      loadReply(path, (reply) => readBookingReply(reply, amountField), {
        method: 'POST',
        body: formBody(fields),
      }),
  });
}
