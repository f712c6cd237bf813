// Real estate: the resale listings and one listing's details, the projects and
// property types, and the two inquiries (about a listing, about a project).
import {
  fixtureProjects,
  fixturePropertyTypes,
  fixtureResaleDetails,
  fixtureResales,
} from '../fixtures/realEstate';
import { own, reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Fields } from '../types';
import type { Route } from '../route';

const notFound = () => reply(404, { message: 'Not found' });
const refuse = (message: string) => ({ status: 0, message });
/**
 * Gives null for a missing, empty or not purely numeric text, so a caller can tell a bad id from
 * the id 0. For example, "15" gives 15 and "0" gives 0, but "15abc" and "-1" give null.
 */
const digits = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null);

/** The listing's detail record: the list's fields, its name, gallery and map link. */
function resaleDetail(id: number) {
  const listing = fixtureResales.find((item) => item.id === id);
  if (!listing) return null;
  const extra = own(fixtureResaleDetails, String(id)) ?? {};
  // Later spreads win: the generated name, gallery and other defaults hold only until the listing
  // or its extra record has the same key. A key that is present with null also replaces the
  // default.
  return {
    name: `${String(listing.type)} in ${String(listing.neighborhood)}`,
    gallery: listing.cover_image ? [listing.cover_image] : [],
    google_maps: null,
    phone: '',
    ...listing,
    ...extra,
  };
}

/**
 * Copies just the named fields, so whatever else the form carried is not stored. A field that was
 * not sent becomes an empty string, which gives each stored inquiry the same keys.
 */
function sent(fields: Fields, names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, textField(fields, name) ?? '']));
}

const RESALE_INQUIRY_FIELDS = ['name', 'phone_number', 'email', 'message', 'resale_id'];
const PROJECT_INQUIRY_FIELDS = [
  'name',
  'request',
  'phone_number',
  'email',
  'project_title',
  'project_id',
];

export const realEstateRoutes: Route[] = [
  {
    method: 'GET',
    path: 'resales',
    auth: true,
    handle: () => ({ data: withPictureAddresses(fixtureResales) }),
  },
  {
    method: 'GET',
    path: 'resales/front/:id',
    auth: true,
    handle: ({ params }) => {
      const id = digits(params.id);
      // A malformed id and an id without a listing both end as null here, and so share the 404.
      const detail = id === null ? null : resaleDetail(id);
      return detail ? { data: withPictureAddresses(detail) } : notFound();
    },
  },
  {
    method: 'POST',
    path: 'projects/getAll',
    auth: true,
    handle: ({ fields }) => {
      // A missing or malformed project_id falls back to 0, which means all projects.
      const id = digits(textField(fields, 'project_id')) ?? 0;
      // The answer stays an array in both cases: one id gives a list of at most one project, and
      // an unknown id gives an empty list rather than a 404.
      const projects = id === 0 ? fixtureProjects : fixtureProjects.filter((p) => p.id === id);
      return withPictureAddresses(projects);
    },
  },
  {
    method: 'GET',
    path: 'propertyTypes',
    auth: true,
    handle: () => fixturePropertyTypes,
  },
  {
    method: 'GET',
    path: 'projects/:id',
    auth: true,
    handle: ({ params }) => {
      const id = digits(params.id);
      // A malformed id is null here, which equals no numeric project id, so it needs no check of
      // its own.
      const project = fixtureProjects.find((entry) => entry.id === id);
      return project ? { data: withPictureAddresses(project) } : notFound();
    },
  },
  {
    method: 'POST',
    path: 'resaleInquiries',
    auth: true,
    handle: ({ state, user, fields }) => {
      // The order matters, because the first field that is missing decides the message. The
      // message field is not in the list, so an inquiry without any text is accepted.
      for (const [name, label] of [
        ['name', 'name'],
        ['phone_number', 'phone number'],
        ['email', 'email'],
      ]) {
        // A value of spaces alone counts as missing. The trim serves this check only; the stored
        // value is read from the form again.
        if (!textField(fields, name)?.trim()) return refuse(`The ${label} field is required.`);
      }
      const id = digits(textField(fields, 'resale_id'));
      // The null test must come first for a bad id; after it, the listing has to be among the
      // fixtures, so "99" is refused just like "abc".
      if (id === null || !fixtureResales.some((item) => item.id === id)) {
        return refuse('This property is no longer listed.');
      }
      // The user comes from the signed-in session and not from the form. The push happens after
      // the last check, so a refused inquiry leaves the state untouched.
      state.resaleInquiries.push({ userId: user.id, fields: sent(fields, RESALE_INQUIRY_FIELDS) });
      return { status: 1, message: 'Your inquiry was sent. Our sales team will contact you soon.' };
    },
  },
  {
    method: 'POST',
    path: 'realEstateSubmissions',
    auth: true,
    handle: ({ state, user, fields }) => {
      if (!textField(fields, 'name')) return refuse('The name field is required.');
      // Either contact is enough: the request is refused only when both are missing.
      if (!textField(fields, 'phone_number') && !textField(fields, 'email')) {
        return refuse('Please give a phone number or an email address.');
      }
      const id = digits(textField(fields, 'project_id'));
      // A missing, malformed or unknown project id gets the same refusal.
      if (id === null || !fixtureProjects.some((project) => project.id === id)) {
        return refuse('The project id field is required.');
      }
      state.realEstateSubmissions.push({
        userId: user.id,
        fields: sent(fields, PROJECT_INQUIRY_FIELDS),
      });
      return { status: 1, message: 'Thank you, our sales team will contact you soon.' };
    },
  },
];
