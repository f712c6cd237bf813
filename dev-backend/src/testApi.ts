import type { Backend } from './backend';
import { OWNER_TOKEN } from './fixtures';
import { handleGateway } from './gateway';
import type { Fields } from './types';

/**
 * A caller of the backend's API for its tests: a POST with the owner's token
 * unless told otherwise; a JSON answer is parsed, any other is kept as text.
 */
export function apiCaller(backend: () => Backend) {
  return async (path: string, fields: Fields = {}, token = OWNER_TOKEN, method = 'POST') => {
    const res = await backend().handle({
      method,
      path,
      query: {},
      headers: { authorization: `Bearer ${token}` },
      fields,
    });
    const type = res.headers['content-type'];
    return {
      status: res.status,
      type,
      json: type === 'application/json' ? JSON.parse(res.body) : res.body,
    };
  };
}

/** A card screen's call of the gateway stand-in (`pay` by default), for the backend's tests. */
export function gatewayCaller(backend: () => Backend, path = 'pay') {
  return (fields: Fields) => {
    const res = handleGateway(backend().state, {
      method: 'POST',
      path,
      query: {},
      headers: {},
      fields,
    });
    return { status: res.status, json: JSON.parse(res.body) };
  };
}
