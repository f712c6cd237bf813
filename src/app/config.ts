import Constants from 'expo-constants';

interface BuildExtra {
  apiUrl?: string;
  mapsKey?: string;
  uriScheme?: string;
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
