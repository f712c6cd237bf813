import { backendAddress, buildsForPhones, updatesConfig } from '../app.config';

describe('the build settings', () => {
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
});
