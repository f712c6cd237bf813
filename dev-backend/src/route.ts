import type { AuthEmulator } from './authEmulator';
import type { BackendState } from './fixtures';
import type { Fields, FixtureUser, HttpMethod } from './types';

// What a route of the backend is: its method and path, and the handler that the
// request's context is handed to.

export type RouteContext<U extends FixtureUser | null = FixtureUser | null> = {
  /** Always the owner of the bearer token, never anything sent in the form. */
  user: U;
  token: string | null;
  fields: Fields;
  query: Record<string, string>;
  params: Record<string, string>;
  /** Mutable data of this backend instance; `reset()` rebuilds it from the fixtures. */
  state: BackendState;
  /** The stand-in of the hosted authentication service. */
  auth: AuthEmulator;
};

type RouteBase = { method: HttpMethod; /** May hold ":name" params. */ path: string };

export type Route = RouteBase &
  (
    | { auth: true; handle: (ctx: RouteContext<FixtureUser>) => unknown }
    | { auth: false; handle: (ctx: RouteContext) => unknown }
  );
