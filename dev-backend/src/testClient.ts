// What the backend's own tests call it with: the API as a signed-in user, and
// the gateway stand-in as the card screen does.
import type { Backend } from './backend';
import { OWNER_TOKEN } from './fixtures';
import { handleGateway } from './gateway';
import type { Fields } from './types';

/** A request to the API with `token`'s bearer header; the answer's status and JSON. */
export async function callApi(
  backend: Backend,
  path: string,
  fields: Fields = {},
  token = OWNER_TOKEN,
  method = 'POST',
) {
  const res = await backend.handle({
    method,
    path,
    query: {},
    headers: { authorization: `Bearer ${token}` },
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

/** A card screen's payment at the gateway stand-in. */
export function callGateway(backend: Backend, fields: Fields) {
  const res = handleGateway(backend.state, {
    method: 'POST',
    path: 'pay',
    query: {},
    headers: {},
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}
