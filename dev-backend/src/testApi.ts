import { createBackend, type Backend } from './backend';
import { OWNER_TOKEN } from './fixtures';
import { handleGateway } from './gateway';
import type { Fields } from './types';

/**
 * A backend of its own for each test, on a clock that stands at `now` (timeouts
 * still run): the getter answers the current test's backend.
 */
export function freshBackendAt(now: Date): () => Backend {
  let backend: Backend;
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    backend = createBackend();
  });
  afterEach(() => jest.useRealTimers());
  return () => backend;
}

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

/**
 * Pays a booking by card as the app does for the backend's tests: the payment
 * key of `type` for `transportation_ticket_id` `id`, the gateway's answer for a
 * new card, and the report. Answers the first refusal, or the report's answer.
 */
export function bookingPayer(backend: () => Backend) {
  const api = apiCaller(backend);
  const gateway = gatewayCaller(backend);
  return async (type: string, id: number, token = OWNER_TOKEN) => {
    const key = await api(
      'payments/getPaymentToken',
      {
        amount: '1',
        currency: 'EGP',
        currency_id: '1',
        type,
        transportation_ticket_id: String(id),
      },
      token,
    );
    if (key.json.status !== 1) return key.json;
    const paid = gateway({
      payment_key: key.json.data.payment_key,
      card_number: '4000000000000001',
      expiry: '12/30',
      cvv: '123',
    }).json;
    return (
      await api(
        'payments/successPayment',
        {
          payData_id: String(paid.payData.id),
          payData_order: String(paid.payData.order),
          payment_id: String(key.json.data.payment_id),
        },
        token,
      )
    ).json;
  };
}
