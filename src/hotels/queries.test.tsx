/*
 * Tests the price parsing, the widget path and the hooks for a room price and a single hotel
 * without drawing a screen. The two pure functions run through tables of inputs. The hooks are
 * rendered under a query client and talk to a fake backend, whose recorded requests show what was
 * asked and what was not.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { resetNetwork } from '../../test/network';
import { createQueryClient } from '../core/queries';
import { removeLoginToken, resetTokenStoreForTests, setLoginToken } from '../platform/tokenStore';
import { roomPricePath, splitPrice, useHotel, useRoomPrice, type RoomPrice } from './queries';

let fake: FakeBackend;
beforeEach(async () => {
  fake = installFakeBackend();
  resetNetwork();
  resetTokenStoreForTests();
  await removeLoginToken();
  // A token is stored for every test, so a request without an `authorization` header means it was
  // left out on purpose, not that there was none to send.
  await setLoginToken(OWNER_TOKEN);
});
afterEach(() => fake.restore());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>;
}

describe('the live price text', () => {
  // Every single blank splits. "1500  EGP" gives "1500", "" and "EGP", so the second piece is
  // empty and the result is null; " EGP" fails on its empty first piece.
  it.each<[unknown, RoomPrice | null]>([
    ['1500 EGP', { amount: '1500', currency: 'EGP' }],
    ['5200 EGP nightly', { amount: '5200', currency: 'EGP' }],
    ['1500', null],
    ['1500  EGP', null],
    [' EGP', null],
    ['', null],
    [1500, null],
    [undefined, null],
  ])('%p gives %p', (price, split) => {
    expect(splitPrice(price)).toEqual(split);
  });

  it.each<[unknown, unknown, string | null]>([
    [
      'LBR-7',
      'DLX',
      'sabrewidgetJson/?hotelId=LBR-7&chainId=3021&typeOfRequest=rooms&roomType=DLX',
    ],
    [
      907,
      'a&roomType=X',
      'sabrewidgetJson/?hotelId=907&chainId=3021&typeOfRequest=rooms&roomType=a%26roomType%3DX',
    ],
    [undefined, 'DLX', null],
    ['LBR-7', '', null],
    [{ id: 1 }, 'DLX', null],
  ])('hotel %p room %p is asked at %p', (hotel, room, path) => {
    expect(roomPricePath(hotel, room)).toBe(path);
  });
});

describe('asking the widget', () => {
  it('prices a room without the backend token, and follows the room shown', async () => {
    const hook = renderHook(({ room }: { room: string }) => useRoomPrice('LBR-7', room), {
      wrapper,
      initialProps: { room: 'DLX' },
    });
    await waitFor(() =>
      expect(hook.result.current.price).toEqual({ amount: '1500', currency: 'EGP' }),
    );
    hook.rerender({ room: 'GST' });
    // a price of one word is none: the room keeps its static price
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    expect(hook.result.current.price).toBeNull();
    const asked = fake.backend.state.hotelWidgetRequests;
    // The room type is part of the query key, so the rerender with GST starts a request of its
    // own.
    expect(asked.map((request) => request.query.roomType)).toEqual(['DLX', 'GST']);
    expect(asked.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('asks nothing without a hotel id', () => {
    // No wait is needed: without a hotel id the path is null, which leaves the query disabled.
    renderHook(() => useRoomPrice(undefined, 'DLX'), { wrapper });
    expect(fake.backend.state.hotelWidgetRequests).toHaveLength(0);
  });
});

describe('loading one hotel', () => {
  // The title has three meanings: a text is the hotel expected, null is a load that ends without a
  // hotel, and undefined means that no load starts, so there is nothing to wait for.
  it.each<[unknown, string | null | undefined, string[]]>([
    ['51', 'Lagoon Bay Resort', ['hotels/getHotel/51']],
    [99, null, ['hotels/getHotel/99']],
    ['../51', undefined, []],
  ])('the id %p gives %p', async (id, title, paths) => {
    const hook = renderHook(() => useHotel(id), { wrapper });
    if (title !== undefined) {
      await waitFor(() => expect(hook.result.current.isCurrent).toBe(true));
      expect(hook.result.current.data?.title ?? null).toBe(title);
    }
    expect(fake.paths().filter((path) => path.startsWith('hotels/'))).toEqual(paths);
  });
});
