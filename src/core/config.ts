import Constants from 'expo-constants';

interface TownLinks {
  facebookPageId: string;
  instagram: string;
  youtube: string;
  website: string;
}

interface BuildExtra {
  townLinks?: Partial<TownLinks>;
  apiUrl?: string;
  mapsKey?: string;
  geocodingUrl?: string;
  downtownPlace?: string;
  uriScheme?: string;
  paymentGatewayUrl?: string;
  hotelWidgetUrl?: string;
  hotelChainId?: string;
  townCentre?: string;
  webBases?: { social?: string; maps?: string };
  taxiReservationPhone?: string;
  limousineTownCity?: string;
  rentalHotline?: string;
  storePages?: { android?: string; ios?: string };
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The community backend's base address, ending in "/". */
export const API_URL = withTrailingSlash(extra.apiUrl || 'http://127.0.0.1:4010/api/');
/** The same address without the trailing "/", for upload paths that start with "/". */
export const BASE_URL = API_URL.replace(/\/+$/, '');
export const URI_SCHEME = extra.uriScheme || 'duvuzad://';
export const MAPS_KEY = extra.mapsKey ?? '';
/** Where the browser build's card screen pays, ending in "/" (phones pay in the native module). */
export const PAYMENT_GATEWAY_URL = withTrailingSlash(
  extra.paymentGatewayUrl || 'http://127.0.0.1:4010/gateway/',
);
/** The hotel booking provider's price widget, ending in "/"; checked before use. */
export const HOTEL_WIDGET_URL = withTrailingSlash(
  extra.hotelWidgetUrl || 'http://127.0.0.1:4010/hotel-widget/',
);
/** The town's hotel chain at the booking provider, sent with every price request. */
export const HOTEL_CHAIN_ID = /^\d+$/.test(extra.hotelChainId ?? '') ? extra.hotelChainId! : '3021';
/**
 * A point written "latitude,longitude" in decimal degrees; null for anything
 * else, or for a point off the globe.
 */
export function readPoint(text: unknown): { latitude: number; longitude: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** The town's centre, where the maps open: the build's `TOWN_CENTRE`, else the town square. */
export const TOWN_CENTRE = readPoint(extra.townCentre) ?? {
  latitude: 27.3960634,
  longitude: 33.675338,
};

/**
 * The geocoding service's address (its paths start with "/maps/api/"). Real builds
 * set it; without it the backend's own stand-in under "geo" answers.
 */
export const GEOCODING_URL = (extra.geocodingUrl || `${API_URL}geo`).replace(/\/+$/, '');
/** The full name under which the geocoding service knows the town's downtown district. */
export const DOWNTOWN_PLACE = extra.downtownPlace || 'Downtown El Lirmo, Red Sea Governorate';

/** The taxi reservation line, in international form; the taxi fares call it. */
export const TAXI_RESERVATION_PHONE = extra.taxiReservationPhone || '+20653461000';

/** The taxi trip card's hotline: the reservation line. */
export const TAXI_HOTLINE = TAXI_RESERVATION_PHONE;

/** The town's own entry in the transport service's limousine cities, by its `city_name`. */
export const LIMOUSINE_TOWN_CITY = extra.limousineTownCity || 'Marsa Duvra - El Lirmo';

/** The car rental hotline, in international form. */
export const RENTAL_HOTLINE = extra.rentalHotline || '+20653461200';

/** The two app stores' web addresses, without a trailing "/". */
export const STORE_PAGES = {
  android: (extra.storePages?.android || 'https://play.google.com').replace(/\/+$/, ''),
  ios: (extra.storePages?.ios || 'https://apps.apple.com').replace(/\/+$/, ''),
};

/** An outside app the transport pages hand over to: its link, Android package and iOS store path. */
export interface OutsideApp {
  link: string;
  packageId: string;
  iosPath: string;
}

export const GO_BUS_APP: OutsideApp = {
  link: 'gobus://',
  packageId: 'com.gobuseg',
  iosPath: '/us/app/gobus/id906296061',
};

export const BADDEL_APP: OutsideApp = {
  link: 'baddel://',
  packageId: 'com.baddel.baddel',
  iosPath: '/eg/app/baddel/id1229055047',
};

/** The town's social network page id, photo-sharing profile, video channel and web site. */
export const TOWN_LINKS: TownLinks = {
  facebookPageId: extra.townLinks?.facebookPageId ?? '104838251231847',
  instagram: extra.townLinks?.instagram ?? 'https://www.instagram.com/lirmo.town',
  youtube: extra.townLinks?.youtube ?? 'https://www.youtube.com/@lirmotown',
  website: extra.townLinks?.website ?? 'https://www.lirmo.example',
};

/** Web addresses that app links and map points are written on (calendar entries, shared places). */
export const WEB_BASES = {
  /** The social network's web site, for its "fb://" app links. */
  social: (extra.webBases?.social || 'https://www.facebook.com').replace(/\/+$/, ''),
  /** The maps web site, for public map-search links. */
  maps: (extra.webBases?.maps || 'https://www.google.com').replace(/\/+$/, ''),
};
