// Fixture pictures live under "uploads/" on the backend's own address. The
// HTTP front says where it listens; without it (the app's Jest tests) the
// development address stands.

let apiUrl = 'http://127.0.0.1:4010/api/';

export function setPublicApiUrl(url: string): void {
  apiUrl = url.endsWith('/') ? url : `${url}/`;
}

/** A path ("/transport/") as a full address on the backend's own origin. */
export function onOwnOrigin(path: string): string {
  return new URL(path, apiUrl).href;
}

/** `value` with every "uploads/..." text in it turned into the picture's full address. */
export function withPictureAddresses<T>(value: T): T {
  if (typeof value === 'string') {
    if (value.startsWith('uploads/')) return `${apiUrl}${value}` as T;
    // a JSON text (the params of a server page) with pictures in it
    return (
      value.startsWith('{') ? value.replace(/"uploads\//g, `"${apiUrl}uploads/`) : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map(withPictureAddresses) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withPictureAddresses(entry)]),
    ) as T;
  }
  return value;
}
