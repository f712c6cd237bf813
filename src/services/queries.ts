import { useQuery } from '@tanstack/react-query';

import type { FormValue } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { isPlainObject } from '../core/replies';
import { loadReply, useGuardedMutation } from '../core/queries';
import { postWrite } from '../core/writes';
import { readFrequentServices } from '../home/homeReplies';
import { FREQUENT_SERVICES_PATH } from '../home/queries';
import {
  readService,
  readServices,
  readServiceTickets,
  type Service,
  type ServiceTicket,
} from './records';

// The services' loads and writes. Ids from outside (links, params) are digits
// only and go into a path through `idSegment`; any other id requests nothing.

export const CATALOGUE_PATH = 'v2/services/getServices';
export const HISTORY_PATH = 'services/history';
export const REQUEST_PATH = 'services/request';
export const RATE_PATH = 'services/rate';
export const categoryPath = (id: string | number) => `services/${idSegment(id)}`;
export const servicePath = (id: string | number) => `services/getFrontById/${idSegment(id)}`;

const dataOf = (reply: unknown) => (isPlainObject(reply) ? reply.data : undefined);

export interface Catalogue {
  /** The recently requested services, with the title the backend gave them. */
  frequentTitle: string;
  frequent: Service[];
  categories: Service[];
}

/** The catalogue's two loads, answered together: either failing fails both. */
export async function loadCatalogue(): Promise<Catalogue> {
  const [frequent, categories] = await Promise.all([
    loadReply(FREQUENT_SERVICES_PATH, readFrequentServices),
    loadReply(CATALOGUE_PATH, (reply) => readServices(dataOf(reply))),
  ]);
  return {
    frequentTitle: frequent.title,
    frequent: frequent.services.map((card) => card.record),
    categories,
  };
}

/** The catalogue, loaded each time the screen opens. */
export function useCatalogue() {
  return useQuery({
    queryKey: [FREQUENT_SERVICES_PATH, CATALOGUE_PATH],
    queryFn: loadCatalogue,
    gcTime: 0,
  });
}

export interface Category {
  title: string;
  services: Service[];
}

export function readCategory(reply: unknown): Category | undefined {
  const data = dataOf(reply);
  if (!isPlainObject(reply)) return undefined;
  const record = isPlainObject(data) ? data : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    services: readServices(record.childs),
  };
}

/** One category's services by its id; nothing is asked for an id that is not digits. */
export function useCategory(id: unknown) {
  const enabled = isDigitsId(id);
  return useQuery({
    queryKey: [enabled ? categoryPath(id as string) : 'services/', 'category'],
    queryFn: () => loadReply(categoryPath(id as string), readCategory),
    enabled,
  });
}

/** A service by its id: null when the backend knows none; nothing is asked for an id that is not digits. */
export function useServiceRecord(id: unknown) {
  const enabled = isDigitsId(id);
  return useQuery({
    queryKey: [enabled ? servicePath(id as string) : 'services/getFrontById/'],
    queryFn: () =>
      loadReply(servicePath(id as string), (reply) =>
        isPlainObject(reply) ? (readService(dataOf(reply)) ?? null) : undefined,
      ),
    enabled,
  });
}

export interface ServiceHistory {
  upcoming: ServiceTicket[];
  past: ServiceTicket[];
}

/** "services/history": {data: {upcoming, past}}; a reply without `data` fails. */
export function readHistory(reply: unknown): ServiceHistory | undefined {
  const data = dataOf(reply);
  if (!isPlainObject(data)) return undefined;
  return { upcoming: readServiceTickets(data.upcoming), past: readServiceTickets(data.past) };
}

export function useServiceHistory() {
  return useQuery({
    queryKey: [HISTORY_PATH],
    queryFn: () => loadReply(HISTORY_PATH, readHistory, { method: 'POST' }),
  });
}

/** A request for a service; a second send while one runs is ignored. */
export function useServiceRequest() {
  return useGuardedMutation((fields: Record<string, FormValue>) => postWrite(REQUEST_PATH, fields));
}

/** A rating of a past request; a second send while one runs is ignored. */
export function useRateService() {
  return useGuardedMutation((fields: Record<string, FormValue>) => postWrite(RATE_PATH, fields));
}
