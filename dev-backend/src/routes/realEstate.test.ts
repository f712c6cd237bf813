/*
 * Runs the real-estate routes through a caller bound to a new backend for each test. The read
 * tests compare answers with the fixtures, including the shape of each answer: some come bare,
 * others wrapped in data. The inquiry tests send a form with one thing wrong, then an accepted
 * one, and look into the backend state to see that only the accepted one was kept.
 */
import { createBackend, type Backend } from '../backend';
import { ANONYMOUS_TOKEN } from '../fixtures';
import { LAGOON_PROJECT_ID, PALM_VILLA_ID } from '../fixtures/realEstate';
import { apiCaller } from '../testApi';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});
/**
 * The caller gets a function, not the backend itself, because the variable is assigned again
 * before each test.
 */
const api = apiCaller(() => backend);
const get = (path: string) => api(path, {}, undefined, 'GET');

describe('the real-estate routes', () => {
  it('lists the resales in {data}, each with its featured flag as the panel saved it', async () => {
    const { json } = await get('resales');
    const flags = json.data.map((item: { is_featured: unknown }) => item.is_featured);
    // The mixed numbers, strings, false and null must come through unconverted; turning them into
    // booleans on the way out would fail here.
    expect(flags).toEqual([1, 0, '0', '', false, 0, 0, '1', null]);
    expect(json.data[0].cover_image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
  });

  // 99 is a well-formed id without a listing, while 15abc fails the digits-only check; both end in
  // the same 404.
  it.each([
    [String(PALM_VILLA_ID), 200],
    ['26', 200],
    ['99', 404],
    ['15abc', 404],
  ])('answers the details of %s with %d', async (id, status) => {
    const res = await get(`resales/front/${id}`);
    expect(res.status).toBe(status);
    if (id === String(PALM_VILLA_ID)) {
      expect(res.json.data).toMatchObject({ name: 'Palm Villa 3', google_maps: /^https:/ });
      expect(res.json.data.gallery).toHaveLength(4);
    }
  });

  it('answers the projects bare, the property types bare and one project in {data}', async () => {
    expect((await api('projects/getAll', { project_id: '0' })).json).toHaveLength(3);
    expect((await get('propertyTypes')).json).toHaveLength(4);
    const one = await get(`projects/${LAGOON_PROJECT_ID}`);
    expect(one.json.data.title).toBe('Lagoon Residences');
    expect((await get('projects/77')).status).toBe(404);
  });

  it('takes an inquiry about a listing only with its fields, and keeps it', async () => {
    const full = {
      name: 'Mariam',
      phone_number: '0100',
      email: 'm@x.co',
      message: '',
      resale_id: '15',
    };
    expect((await api('resaleInquiries', { ...full, email: '' })).json).toEqual({
      status: 0,
      message: 'The email field is required.',
    });
    expect((await api('resaleInquiries', { ...full, resale_id: '99' })).json.status).toBe(0);
    expect((await api('resaleInquiries', full)).json.status).toBe(1);
    expect(backend.state.resaleInquiries).toHaveLength(1);
  });

  it('takes a project inquiry only with a phone or an e-mail', async () => {
    const form = { name: 'Mariam', request: '', project_title: 'x', project_id: '31' };
    expect((await api('realEstateSubmissions', form)).json.status).toBe(0);
    expect((await api('realEstateSubmissions', { ...form, email: 'm@x.co' })).json.status).toBe(1);
    expect(backend.state.realEstateSubmissions).toHaveLength(1);
  });

  it('asks for a sign-in', async () => {
    // Swapping the last character for # gives a token the backend does not hold.
    expect((await api('resales', {}, ANONYMOUS_TOKEN.replace(/.$/, '#'), 'GET')).status).toBe(401);
  });
});
