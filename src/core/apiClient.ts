import { Platform } from 'react-native';

import { API_URL } from './config';
import { trackRequest } from './requestsInFlight';

/** The parsed JSON of a backend reply; its shape is set per endpoint. */
export type ApiReply = unknown;

/** The reply of a write: `status` 1 done or 0 refused, with the `message` to show. */
export interface StatusReply<T = unknown> {
  status?: number | string;
  message?: string;
  data?: T;
}

/** Every way a backend call can fail. */
export type ApiFailure =
  /** No connection: nothing was sent, or the request could not reach the server. */
  | { kind: 'offline' }
  /** No answer within the time limit. */
  | { kind: 'timeout' }
  /** An error status without a readable body, or a refused token (401). */
  | { kind: 'http'; status: number }
  /** A successful status whose body is not JSON. */
  | { kind: 'bad-reply'; status: number };

export class ApiError extends Error {
  readonly failure: ApiFailure;
  /** The parsed body that came with an error status, when it had one (its `message` may be shown). */
  readonly body: ApiReply;

  constructor(failure: ApiFailure, cause?: unknown, body?: ApiReply) {
    super(`Request failed: ${failure.kind}${'status' in failure ? ` ${failure.status}` : ''}`);
    this.name = 'ApiError';
    this.failure = failure;
    this.body = body;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** A parsed reply together with the HTTP status it came under. */
export interface ApiResponse {
  status: number;
  body: ApiReply;
}

/** 4xx and 5xx: whatever the body says, such a reply never counts as done. */
export function isErrorStatus(status: number): boolean {
  return status >= 400;
}

// The status each parsed object reply came under, so that callers that hold only
// the body (as the screens do) can still tell an error status apart.
const statusOfReply = new WeakMap<object, number>();

/**
 * The HTTP status that `reply` (a body that `enhancedfetch` or `plainRequest`
 * resolved with) came under; undefined for a value that did not come from them.
 */
export function replyStatus(reply: ApiReply): number | undefined {
  return typeof reply === 'object' && reply !== null ? statusOfReply.get(reply) : undefined;
}

/** True when `reply` came under an error status (4xx, 5xx). */
export function isErrorReply(reply: ApiReply): boolean {
  const status = replyStatus(reply);
  return status !== undefined && isErrorStatus(status);
}

/** What a request needs of the device; the app's shell hands it in as it starts. */
export interface RequestDevice {
  /** The stored bearer token, or null when none. */
  loginToken(): Promise<string | null>;
  /** Whether the device has a network: true, false, or null while it cannot tell yet. */
  isConnected(): Promise<boolean | null>;
}

let device: RequestDevice | null = null;

export function setRequestDevice(given: RequestDevice): void {
  device = given;
}

function requestDevice(): RequestDevice {
  if (!device) throw new Error('the backend client has not been handed its device yet');
  return device;
}

type UnauthorizedHandler = (refusedToken: string) => void;
let unauthorizedHandler: UnauthorizedHandler | null = null;

/** Called when the backend refuses the token that a request carried (HTTP 401). */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

export type HeaderRecord = { Authorization?: string };

/** The bearer header of the stored token; no header at all when there is none. */
export async function getHeaders(): Promise<HeaderRecord> {
  const token = await requestDevice().loginToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function tokenOf(headers: HeaderRecord): string | null {
  return headers.Authorization ? headers.Authorization.slice('Bearer '.length) : null;
}

function send(
  url: string,
  method: string,
  body: FormData | undefined,
  headers: HeaderRecord,
): Promise<ApiResponse> {
  return trackRequest(sendNow(url, method, body, headers));
}

async function sendNow(
  url: string,
  method: string,
  body: FormData | undefined,
  headers: HeaderRecord,
): Promise<ApiResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status = 0;
  let text: string;
  try {
    const response = await fetch(url, {
      method,
      headers: { ...headers },
      body,
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw new ApiError(
      controller.signal.aborted ? { kind: 'timeout' } : { kind: 'offline' },
      error,
    );
  } finally {
    clearTimeout(timer);
  }

  const token = tokenOf(headers);
  if (status === 401 && token) {
    unauthorizedHandler?.(token);
    throw new ApiError({ kind: 'http', status });
  }
  let parsed: ApiReply;
  try {
    parsed = JSON.parse(text) as ApiReply;
  } catch (error) {
    const ok = status >= 200 && status < 300;
    throw new ApiError(ok ? { kind: 'bad-reply', status } : { kind: 'http', status }, error);
  }
  if (typeof parsed === 'object' && parsed !== null) {
    statusOfReply.set(parsed, status);
  } else if (isErrorStatus(status)) {
    // a bare value under an error status carries no message to show
    throw new ApiError({ kind: 'http', status }, undefined, parsed);
  }
  return { status, body: parsed };
}

/**
 * Sends `method` to `API_URL` + `path` with the bearer header and an optional
 * multipart body, and resolves with the parsed JSON and its status, whatever the
 * status. Offline, it sends nothing and rejects at once.
 */
export async function backendRequest(
  path: string,
  method = 'GET',
  body?: FormData,
  options: { token?: string } = {},
): Promise<ApiResponse> {
  // `token` asks with a token that is not stored (yet), such as a sign-in link's
  const headers = options.token ? { Authorization: `Bearer ${options.token}` } : await getHeaders();
  if ((await requestDevice().isConnected()) !== true) throw new ApiError({ kind: 'offline' });
  return send(API_URL + path, method, body, headers);
}

/**
 * The one client of the community backend, as screens call it: resolves with
 * the parsed JSON whatever the status (success is read from the body; an error
 * status is told by `isErrorReply`). Offline, it sends nothing and rejects at once.
 */
export async function enhancedfetch(
  path: string,
  method = 'GET',
  body?: FormData,
  options: { token?: string } = {},
): Promise<ApiReply> {
  return (await backendRequest(path, method, body, options)).body;
}

/**
 * The few requests that go out without the connectivity check. Most of them send
 * no token; the picture uploads ask for it with `withToken`.
 */
export async function plainRequest(
  path: string,
  options: { method?: string; body?: FormData; withToken?: boolean } = {},
): Promise<ApiReply> {
  const headers = options.withToken ? await getHeaders() : {};
  return (await send(API_URL + path, options.method ?? 'GET', options.body, headers)).body;
}

/**
 * A request to an outside service at `baseUrl` (never with the backend's token),
 * with the same failures and reading as the backend's: resolves with the parsed
 * JSON and its status, whatever the status.
 */
export function serviceRequest(
  baseUrl: string,
  path: string,
  options: { method?: string; body?: FormData } = {},
): Promise<ApiResponse> {
  return send(baseUrl + path, options.method ?? 'GET', options.body, {});
}

/**
 * A GET to an outside service at `url` (never the backend's token), with the
 * same time limit and failures as the backend's requests.
 */
export async function outsideRequest(url: string): Promise<ApiReply> {
  return (await send(url, 'GET', undefined, {})).body;
}

/** A file part of a multipart body. */
export interface FileRef {
  uri: string;
  type: string;
  name: string;
  /** In a browser, the picked file itself: that is what goes in the body. */
  file?: Blob;
}

export type FormScalar = string | number | boolean;
export type FormValue = FormScalar | FileRef | (FormScalar | FileRef)[] | null | undefined;

function isFileRef(value: unknown): value is FileRef {
  return typeof value === 'object' && value !== null && typeof (value as FileRef).uri === 'string';
}

function appendPart(form: FormData, name: string, value: FormScalar | FileRef): void {
  if (!isFileRef(value)) {
    form.append(name, String(value));
  } else if (value.file) {
    // a browser sends a Blob; any other object would go as "[object Object]"
    form.append(name, value.file, value.name);
  } else {
    // phones' FormData sends {uri, type, name} as the file at that address
    form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
  }
}

/**
 * Builds a multipart body by the backend's conventions: numbers and flags as
 * text, a list as one part per element named `name[]` (none for an empty list),
 * files as file parts (a browser's File, or a phone's file reference); absent
 * values send no part. Structured values are
 * passed in as JSON text by the caller.
 */
export function formBody(fields: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value) appendPart(form, `${name}[]`, element);
    } else {
      appendPart(form, name, value);
    }
  }
  return form;
}

/** iOS uploads of picked pictures go without the "file://" scheme. */
export function uploadUri(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}
