// ---- Wire level -------------------------------------------------------------

export type FieldFile = { filename: string; mimetype: string; size: number };
export type FieldValue = string | FieldFile;
/** Multipart fields; a name sent several times (e.g. "images[]") becomes an array. */
export type Fields = Record<string, FieldValue | FieldValue[]>;

export type BackendRequest = {
  method: string;
  /** Relative to the API prefix, query removed; a doubled slash from the app keeps its leading "/". */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  fields: Fields;
};

export type BackendResponse = { status: number; headers: Record<string, string>; body: string };

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'delay'; ms: number }
  /** 200 with `{}`: a reply that lacks every field the app reads. */
  | { kind: 'missing-fields' }
  /** Any JSON the real backend might send, e.g. fields of the wrong type. */
  | { kind: 'reply'; json: unknown; status?: number };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  fields: Fields;
  at: number;
};

// ---- Records the app reads ----------------------------------------------------

export type UserModule = { title: string; location: number | string };

export type HomeMate = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  pivot: { unit_id: number; relation_id: number };
};

export type Unit = {
  id: number;
  unit_code: string;
  title: string;
  sector: string;
  sector_id: number;
  client_id: number | string;
  riziro_id: number | string;
  mates: HomeMate[];
};

export type ClientUnit = { unit_code: string; client_id: number | string };

export type FixtureUser = {
  id: number;
  first_name: string;
  last_name: string;
  email?: string;
  phone_number: string;
  /** 1 owner, 2 home mate, 3 guest. */
  type: number;
  is_anonymous: number;
  gender: number;
  birth_date: string | null;
  profile_image?: string;
  permissions: string[];
  modules: UserModule[];
  units: Unit[];
  client_units: ClientUnit[];
};

export type Setting = { key: string; value: string | number };

/** Category key ("hotels", "things_to_do", ...) → item ids. */
export type FavouriteMap = Record<string, (number | string)[]>;

/** Unit label → company name → balance text ("1,250.500"; below 0 is credit). */
export type PaymentInfo = Record<string, Record<string, string>>;

// ---- Routes ---------------------------------------------------------------------

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT';

/** Returned by a handler to answer with another status than 200. */
export type JsonReply = { status: number; json: unknown };
