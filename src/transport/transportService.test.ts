import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { serviceRequests } from '../../test/transportHarness';
import { ApiError } from '../core/apiClient';
import { API_URL } from '../core/config';
import { AIRPORT_POINT, tripEnds } from './airportRules';
import { serviceBase } from '../core/serviceBase';
import { TOWN_CITY_ID, transportBookingService } from './transportService';

let fake: FakeBackend;
const BASE = new URL('/transport/', API_URL).href;

beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
});

const queueFault = (
  path: string,
  fault: FakeBackend['backend']['state']['transportServiceFaults'][number]['fault'],
) => fake.backend.state.transportServiceFaults.push({ path, fault });

describe('the transport service client', () => {
  it('asks each path with its query keys, plain, without the backend token', async () => {
    const service = transportBookingService(BASE);
    await service.getMinBookingDate();
    await service.getServiceArea({ latitude: 27.4105, longitude: 33.6525 });
    await service.getCarTypes(AIRPORT_POINT, { latitude: 27.4, longitude: 33.65 });
    expect(serviceRequests(fake)).toEqual([
      {
        path: 'TaxiService/MinBookingDate',
        query: { CityId: TOWN_CITY_ID },
        authorization: null,
      },
      { path: 'TaxiService/area', query: { lat: '27.4105', lng: '33.6525' }, authorization: null },
      {
        path: 'TaxiService/CarTypes',
        query: {
          PickupLat: '27.1742805',
          PickupLong: '33.807357',
          DropoffLat: '27.4',
          DropoffLong: '33.65',
        },
        authorization: null,
      },
    ]);
    // nothing went to the backend itself
    expect(fake.paths().filter((path) => path.startsWith('TaxiService'))).toEqual([]);
  });

  it.each([
    [1, { pickup: AIRPORT_POINT, dropoff: { latitude: 27.4105, longitude: 33.6525 } }],
    [2, { pickup: { latitude: 27.4105, longitude: 33.6525 }, dropoff: AIRPORT_POINT }],
  ] as const)('direction %p puts the ends of the trip', (direction, ends) => {
    expect(tripEnds('27.4105,33.6525', direction)).toEqual(ends);
  });

  it('has no trip without a point or a direction', () => {
    expect(tripEnds('', 1)).toBeNull();
    expect(tripEnds('27.4,33.6', null)).toBeNull();
    expect(tripEnds('nowhere', 2)).toBeNull();
  });

  it('counts a reply only when its status is 200 under a success status', async () => {
    const service = transportBookingService(BASE);
    const area = await service.getServiceArea({ latitude: 27.4105, longitude: 33.6525 });
    expect(area).toMatchObject({
      accepted: true,
      data: expect.objectContaining({ name: 'El Lirmo North Bay' }),
    });
    // a town point outside both areas
    // a town point outside both areas: refused under 404, so no body to read either
    expect(await service.getServiceArea({ latitude: 27.37, longitude: 33.65 })).toEqual({
      accepted: false,
      data: null,
      body: undefined,
    });
    queueFault('TaxiService/area', { kind: 'reply', status: 500, json: { status: 200, data: {} } });
    expect((await service.getServiceArea({ latitude: 27.41, longitude: 33.65 })).accepted).toBe(
      false,
    );
    queueFault('TaxiService/area', { kind: 'reply', json: { status: '200', data: { name: 'X' } } });
    expect((await service.getServiceArea({ latitude: 27.41, longitude: 33.65 })).accepted).toBe(
      true,
    );
  });

  it.each<[string, () => void, string]>([
    ['no connection', () => fake.setUnreachable(true), 'offline'],
    [
      'a reply that is not JSON',
      () => queueFault('TaxiService/MinBookingDate', { kind: 'not-json' }),
      'bad-reply',
    ],
    [
      'an error status without a body to read',
      () =>
        fake.backend.state.transportServiceFaults.push({
          path: 'TaxiService/MinBookingDate',
          fault: { kind: 'reply', status: 502, json: 'Bad gateway' },
        }),
      'http',
    ],
  ])('fails with the API client union on %s', async (_case, breakIt, kind) => {
    breakIt();
    const failure = await transportBookingService(BASE)
      .getMinBookingDate()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).failure.kind).toBe(kind);
  });

  it('gives up after 30 seconds', async () => {
    jest.useFakeTimers();
    queueFault('TaxiService/MinBookingDate', { kind: 'delay', ms: 60_000 });
    const pending = transportBookingService(BASE)
      .getMinBookingDate()
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(((await pending) as ApiError).failure).toEqual({ kind: 'timeout' });
  });

  it.each([undefined, null, 12, '', 'transport/', 'http://transport.example/api/'])(
    'rejects before sending when the address is %p',
    async (setting) => {
      const failure = await transportBookingService(setting)
        .getMinBookingDate()
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(serviceRequests(fake)).toEqual([]);
    },
  );
});

describe('the service address', () => {
  it.each<[unknown, string | null]>([
    ['https://transport.example/api/', 'https://transport.example/api/'],
    ['http://127.0.0.1:4010/transport/', 'http://127.0.0.1:4010/transport/'],
    ['http://localhost/transport/', 'http://localhost/transport/'],
    ['http://transport.example/api/', null],
    ['https://transport.example/api', null],
    ['https://transport.example/api/?key=1/', null],
    ['https://user:secret@transport.example/', null],
    ['ftp://transport.example/', null],
    [' https://transport.example/', null],
    ['/transport/', null],
    [null, null],
  ])('%p gives %p', (setting, base) => {
    expect(serviceBase(setting)).toBe(base);
  });
});
