/*
 * Checks the build configuration and the parsing of a coordinate pair by calling their functions
 * directly, with arguments and environment passed in as plain values. Three of the tests are
 * tables whose rows end in the expected result. The backend address takes a phone flag as input,
 * because a missing address is an error only for phones.
 */
import { backendAddress, buildsForPhones, updatesConfig } from '../app.config';
import { readPoint } from '../src/core/config';

describe('the build settings', () => {
  // An export that names no platform counts as one for phones; the rows that give false all name
  // web, in either spelling of the option.
  it.each<[string[], Record<string, string>, boolean]>([
    [['export', '--platform', 'web'], {}, false],
    [['export', '--platform=web'], {}, false],
    [['export', '--platform', 'android'], {}, true],
    [['export'], {}, true],
    [['prebuild', '--platform', 'ios'], {}, true],
    [['run:android'], {}, true],
    [['start', '--web'], {}, false],
    [['config'], { EAS_BUILD_PLATFORM: 'ios' }, true],
  ])('%j %j builds for phones: %s', (argv, env, expected) => {
    expect(buildsForPhones(['node', 'expo', ...argv], env)).toBe(expected);
  });

  // A string is the exact address expected, a pattern the message of the error. The first https
  // row shows that a missing final slash is added.
  it.each<[string | undefined, boolean, string | RegExp]>([
    [undefined, false, 'http://127.0.0.1:4010/api/'],
    [undefined, true, /must be set/],
    ['https://backend.example/api', true, 'https://backend.example/api/'],
    ['http://127.0.0.1:4321/api/', true, 'http://127.0.0.1:4321/api/'],
    ['http://localhost:4010/api/', false, 'http://localhost:4010/api/'],
    ['http://backend.example/api/', false, /https/],
    ['ftp://backend.example/', false, /https/],
    ['not an address', false, /not an address/],
  ])('API_URL %j (phones: %s) gives %s', (value, forPhones, expected) => {
    if (typeof expected === 'string') expect(backendAddress(value, forPhones)).toBe(expected);
    else expect(() => backendAddress(value, forPhones)).toThrow(expected);
  });

  it('checks for script updates only with an address and its signing certificate', () => {
    expect(updatesConfig({}).updates).toEqual({ enabled: false });
    expect(updatesConfig({ EXPO_UPDATES_URL: 'https://u.example/' }).updates).toEqual({
      enabled: false,
    });
    const signed = updatesConfig({
      EXPO_UPDATES_URL: 'https://u.example/',
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
    });
    expect(signed.updates).toMatchObject({
      enabled: true,
      url: 'https://u.example/',
      codeSigningCertificate: './certs/updates.pem',
    });
  });

  // Spaces around the numbers are accepted, but 91 exceeds the latitude limit of 90 and 181 the
  // longitude limit of 180, so both give null.
  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    ['27.39,33.67', { latitude: 27.39, longitude: 33.67 }],
    [' -12.5 , 45 ', { latitude: -12.5, longitude: 45 }],
    ['27.39', null],
    ['27.39,33.67,1', null],
    ['north,east', null],
    ['91,33', null],
    ['27,181', null],
    ['', null],
    [undefined, null],
  ])('reads the town centre %j as %j', (text, point) => {
    expect(readPoint(text)).toEqual(point);
  });
});
