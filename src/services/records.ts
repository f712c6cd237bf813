import type { ImageRef } from '../core/records';
import { listOf, number, numberOrText, recordOf, text, type Reader } from '../core/replies';

// Records of the community services as the backend sends them, and one reader
// for each. A reader keeps the fields of their documented kind (others are left
// out, so a list that is no list counts as empty), passes the rest through, and
// refuses an entry without an id, which nothing could request or rate.

/** An id as the backend sends it: a number or a non-empty text. */
const anyId: Reader<number | string> = (value) =>
  typeof value === 'string' ? (value.trim() === '' ? undefined : value) : number(value);

const readImage = recordOf<ImageRef>({ url: text });

/** One of the items a service is requested for. */
export interface ServiceItem {
  id: number | string;
  title?: string;
}

const readServiceItem = recordOf<ServiceItem>({ id: anyId, title: text }, ['id']);

/** A requestable community service, or a category of services. */
export interface Service {
  id: number | string;
  title?: string;
  /** Drawn on light backgrounds. */
  icon?: ImageRef;
  /** Drawn on the blue title band and on blue cards. */
  yellow_icon?: ImageRef;
  /** The services of a category; none for a service requested directly. */
  childs?: Service[];
  /** The items the user picks among when requesting. */
  servise_items?: ServiceItem[];
  /** The backend-defined form that takes the service's requests, when it has one. */
  form_id?: number | string | null;
  [field: string]: unknown;
}

export const readService: Reader<Service> = (value) =>
  recordOf<Service>(
    {
      id: anyId,
      title: text,
      icon: readImage,
      yellow_icon: readImage,
      childs: listOf(readService),
      servise_items: listOf(readServiceItem),
      form_id: (id) => (id === null ? null : numberOrText(id)),
    },
    ['id'],
  )(value);

/** The services of a list; anything but a list reads as none. */
export function readServices(value: unknown): Service[] {
  return listOf(readService)(value) ?? [];
}

/** The form a service's requests go through, or null when it has none (absent, empty or 0). */
export function serviceFormId(service: Service): number | string | null {
  const id = service.form_id;
  return id === undefined || id === null || id === '' || id === 0 ? null : id;
}

/** One of the user's service requests, as the history lists them. */
export interface ServiceTicket {
  TktID: number | string;
  /** The requested service's name. */
  category?: string;
  /** The request's day, a backend date-time text. */
  date?: string;
  /** The unit the request concerns. */
  Unt?: string | number;
  /** Plain picture addresses, not `ImageRef`s. */
  icon?: string;
  yellow_icon?: string;
  /** The user's stars, 1 to 5; null when not rated yet. */
  rate?: number | null;
  /** null: no payment state; a true value: paid; anything else: not paid. */
  is_paid?: unknown;
  [field: string]: unknown;
}

/** A rating as stars: numbers (or numeric texts) rounded into 1 to 5; anything else is none. */
export function readRate(value: unknown): number | null {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return null;
  return Math.min(5, Math.max(1, Math.round(rate)));
}

export const readServiceTicket: Reader<ServiceTicket> = recordOf<ServiceTicket>(
  {
    TktID: anyId,
    category: text,
    date: text,
    Unt: numberOrText,
    icon: text,
    yellow_icon: text,
    rate: readRate,
    is_paid: (paid) => paid,
  },
  ['TktID'],
);

/** The tickets of a list, each ticket id once; anything but a list reads as none. */
export function readServiceTickets(value: unknown): ServiceTicket[] {
  const seen = new Set<string>();
  return (listOf(readServiceTicket)(value) ?? []).filter((ticket) => {
    const key = String(ticket.TktID);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
