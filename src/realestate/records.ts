import type { ImageRef } from '../core/records';
import {
  amount,
  id,
  isPlainObject,
  listOf,
  numeric,
  readText,
  recordOf,
  text,
  type Reader,
} from '../core/replies';

// The real-estate records as the backend sends them, one reader per record.
// Amounts are read by the app's one amount reader; a picture without an
// address is left out; flags are kept as they came and compared loosely.

/** Any value, kept as it came (flags that are compared loosely). */
const asIs: Reader<unknown> = (value) => value;

/** A text, or a number written out ("5" for 5). */
const shownText: Reader<string> = (value) => readText(value);

export const readImage = recordOf<ImageRef>({ url: text }, ['url']);

/** A feature of a listing: a plain amenity, or one that carries a value text. */
export interface ResaleFeature {
  id?: number;
  name?: string;
  has_value?: unknown;
  value?: string;
  icon?: ImageRef;
}

const readFeature = recordOf<ResaleFeature>({
  id,
  name: shownText,
  has_value: asIs,
  value: shownText,
  icon: readImage,
});

/** A property offered for resale; the detail reply adds `name`, `gallery`, `google_maps` and `phone`. */
export interface ResaleItem {
  id: number;
  type?: string;
  neighborhood?: string;
  price?: number;
  currency?: string;
  price_egp?: number;
  price_usd?: number;
  price_euro?: number;
  sqm?: number | string;
  rooms?: number;
  bathrooms?: number;
  pool?: unknown;
  installment?: unknown;
  features?: ResaleFeature[];
  cover_image?: ImageRef;
  updated_at?: string;
  is_featured?: unknown;
  name?: string;
  gallery?: ImageRef[];
  google_maps?: string;
  phone?: string;
}

export const readResaleItem = recordOf<ResaleItem>(
  {
    id,
    type: shownText,
    neighborhood: shownText,
    price: amount,
    currency: text,
    price_egp: amount,
    price_usd: amount,
    price_euro: amount,
    sqm: (value) => numeric(value) ?? text(value),
    rooms: numeric,
    bathrooms: numeric,
    pool: asIs,
    installment: asIs,
    features: listOf(readFeature),
    cover_image: readImage,
    updated_at: text,
    is_featured: asIs,
    name: shownText,
    gallery: listOf(readImage),
    google_maps: text,
    phone: shownText,
  },
  ['id'],
);

const dataOf = (reply: unknown) => (isPlainObject(reply) ? reply.data : undefined);

/** "resales": {data: list}; a reply without a `data` list is unreadable. */
export const readResaleList = (reply: unknown) => listOf(readResaleItem)(dataOf(reply));

/** "resales/front/:id": {data: record}; a reply without a record is unreadable. */
export const readResaleDetail = (reply: unknown) => readResaleItem(dataOf(reply));

export interface PropertyType {
  id: number;
  title?: string;
}

export const readPropertyType = recordOf<PropertyType>({ id, title: shownText }, ['id']);

export interface ProjectIcon {
  id?: number;
  title?: string;
  icon?: ImageRef;
}

/** A kind of unit of a project, with its floor plans; `icon` shows while closed, `icon2` while open. */
export interface ProjectType {
  id?: number;
  title?: string;
  icon?: ImageRef;
  icon2?: ImageRef;
  gallery?: ImageRef[];
}

/** A new-property project, as the list and the detail reply send it. */
export interface Project {
  id: number;
  title?: string;
  intro?: string;
  cover_image?: ImageRef;
  logo?: ImageRef;
  property_types?: { id: number }[];
  description?: string;
  gallery?: ImageRef[];
  icons?: ProjectIcon[];
  project_view_image?: ImageRef;
  lirmo_view_image?: ImageRef;
  types?: ProjectType[];
  brochure?: string;
  email?: string;
  phone?: string;
}

export const readProject = recordOf<Project>(
  {
    id,
    title: shownText,
    intro: shownText,
    cover_image: readImage,
    logo: readImage,
    property_types: listOf(recordOf<{ id: number }>({ id }, ['id'])),
    description: text,
    gallery: listOf(readImage),
    icons: listOf(recordOf<ProjectIcon>({ id, title: shownText, icon: readImage })),
    project_view_image: readImage,
    lirmo_view_image: readImage,
    types: listOf(
      recordOf<ProjectType>({
        id,
        title: shownText,
        icon: readImage,
        icon2: readImage,
        gallery: listOf(readImage),
      }),
    ),
    brochure: text,
    email: text,
    phone: shownText,
  },
  ['id'],
);

/** "projects/getAll": a bare list. */
export const readProjects = listOf(readProject);

/** "propertyTypes": a bare list. */
export const readPropertyTypes = listOf(readPropertyType);

/** "projects/:id": {data: record}. */
export const readProjectReply = (reply: unknown) => readProject(dataOf(reply));
