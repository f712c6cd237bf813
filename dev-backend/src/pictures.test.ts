import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { GUEST_TOKEN, OWNER_TOKEN, createState, fixtureUsers, weatherForecast } from './fixtures';
import { fixtureForm } from './fixtures/forms';
import { pictureKindOf } from './pictures';
import { allRoutes } from './routes';
import { startServer, type RunningServer } from './server';

// Every picture that the fixtures name is drawn and served by the backend
// itself, on its own address: the app never waits on a host it cannot reach.

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
/** A text that names a picture: an address or a path, not a bare file name. */
const isPictureAddress = (text: string) =>
  text.startsWith('uploads/') || (text.includes('/') && PICTURE.test(text.split('?')[0]));

function picturesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (isPictureAddress(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const entry of value) picturesIn(entry, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const entry of Object.values(value)) picturesIn(entry, found);
  }
  return found;
}

/** Everything the fixture modules export as data, and what their builders make. */
function fixtureData(): unknown[] {
  const folder = join(__dirname, 'fixtures');
  const modules = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => jest.requireActual<Record<string, unknown>>(join(folder, name)));
  const data = modules.flatMap((module) =>
    Object.values(module).filter((value) => typeof value !== 'function'),
  );
  const forms = [1, 2, 3, 4, 5].map((id) => fixtureForm(id, fixtureUsers.owner));
  return [...data, createState(), weatherForecast(), forms];
}

const own = (address: string) => new URL(address.replace(/^\/+/, ''), server.url);

async function expectServed(address: URL) {
  const res = await fetch(address);
  expect({ address: address.href, status: res.status }).toEqual({
    address: address.href,
    status: 200,
  });
  expect(res.headers.get('content-type')).toMatch(/^image\//);
  expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(50);
}

/**
 * Each address is a drawn picture or another upload that the API serves. Drawing
 * takes a while, so one picture of each drawn kind is fetched; every other
 * address is fetched itself.
 */
async function expectAllServed(addresses: URL[]) {
  const kinds = new Map<string, URL>();
  const others: URL[] = [];
  for (const address of addresses) {
    const under = address.pathname.slice(new URL(server.url).pathname.length);
    const drawn = pictureKindOf(under);
    if (!drawn) others.push(address);
    else if (!kinds.has(drawn.kind)) kinds.set(drawn.kind, address);
  }
  for (const address of [...kinds.values(), ...others]) await expectServed(address);
  return [...kinds.keys()];
}

describe('fixture pictures', () => {
  it('are named on no outside host, and each is served', async () => {
    const pictures = [...picturesIn(fixtureData())];
    expect(pictures.length).toBeGreaterThan(40);
    const outside = pictures.filter((address) => /^[a-z]+:\/\//i.test(address));
    expect(outside).toEqual([]);
    const kinds = await expectAllServed(pictures.map(own));
    // the transport icons, form 2's logo and the weather symbols among them
    expect(kinds).toEqual(
      expect.arrayContaining(['transport-icons', 'form-logos', 'weather-icons']),
    );
  }, 120_000);

  it('come in the replies as full addresses on the backend’s own origin', async () => {
    const origin = new URL(server.url).origin;
    const replies: unknown[] = [];
    const reads = allRoutes.filter((route) => route.method === 'GET' && !route.path.includes(':'));
    for (const token of [OWNER_TOKEN, GUEST_TOKEN]) {
      const headers = { authorization: `Bearer ${token}` };
      for (const route of reads) {
        const res = await fetch(`${server.url}${route.path}`, { headers });
        if (res.headers.get('content-type')?.startsWith('application/json'))
          replies.push(await res.json());
      }
      for (const id of [1, 2]) {
        const res = await fetch(`${server.url}forms/getFormWithExtraFields/${id}`, {
          method: 'POST',
          headers,
        });
        replies.push(await res.json());
      }
    }
    const cars = await fetch(
      new URL(
        '/transport/TaxiService/CarTypes?PickupLat=27.25&PickupLong=33.82&DropoffLat=27.18&DropoffLong=33.8',
        server.url,
      ),
    );
    replies.push(await cars.json());

    // a path from the root ("/uploads/...": profile pictures) is one under the API's address
    const pictures = [...picturesIn(replies)];
    const elsewhere = pictures.filter(
      (address) => !address.startsWith(`${origin}/`) && !address.startsWith('/'),
    );
    expect(elsewhere).toEqual([]);
    const kinds = await expectAllServed(
      pictures.map((address) => (address.startsWith('/') ? own(address) : new URL(address))),
    );
    // with the transport service's cars
    expect(kinds).toEqual(
      expect.arrayContaining(['transport-icons', 'car-logos', 'form-logos', 'weather-icons']),
    );
  }, 120_000);
});
