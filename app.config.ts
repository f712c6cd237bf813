import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build-time settings. Everything that differs between a developer machine and a
// store build comes from the environment; nothing secret is written here.
const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';

/** The build number of both phones' binaries; the browser build reports it too. */
const BUILD_NUMBER = 1;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The environment the Expo tools run in. */
type BuildEnv = Partial<Record<string, string>>;

const isLoopback = (hostname: string) =>
  hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';

/**
 * Whether this run of the Expo tools builds for phones: an EAS build, a
 * prebuild or native run, or an export that includes Android or iOS.
 */
export function buildsForPhones(argv: string[], env: BuildEnv): boolean {
  if (env.EAS_BUILD_PLATFORM) return true;
  if (argv.some((arg) => arg === 'prebuild' || arg === 'run:android' || arg === 'run:ios')) {
    return true;
  }
  const exportAt = argv.indexOf('export');
  if (exportAt < 0) return false;
  const platforms = argv.slice(exportAt + 1).flatMap((arg, index, rest) => {
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return (arg === '--platform' || arg === '-p') && rest[index + 1] ? [rest[index + 1]] : [];
  });
  // without --platform an export builds every platform
  return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
}

/**
 * The backend's address, ending in "/". It must be https, except on this very
 * machine; a build for phones must be given one (a phone cannot reach the
 * developer's 127.0.0.1).
 */
export function backendAddress(value: string | undefined, forPhones: boolean): string {
  if (!value) {
    if (forPhones) throw new Error('API_URL must be set for a phone build (https://…/api/).');
    return DEFAULT_API_URL;
  }
  let url: URL;
  try {
    url = new URL(withTrailingSlash(value));
  } catch {
    throw new Error(`API_URL is not an address: ${value}`);
  }
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(`API_URL must be an https address (or http on 127.0.0.1): ${value}`);
  }
  return url.href;
}

/**
 * Over-the-air script updates only from a configured address whose updates are
 * signed: the address and its code-signing certificate (a path) come together,
 * or updates stay off.
 */
export function updatesConfig(env: BuildEnv): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = env.EXPO_UPDATES_URL;
  const certificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { updates: { enabled: false } };
  return {
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'ON_LOAD',
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
    runtimeVersion: { policy: 'appVersion' },
  };
}

// The social network's app link ("fb://page/…") and the bus and e-bike apps'
// links are only answered when the app may ask for those schemes: Android's
// package visibility needs a query for each, iOS a listed scheme.
const SOCIAL_APP_SCHEME = 'fb';
const QUERIED_APP_SCHEMES = [SOCIAL_APP_SCHEME, 'gobus', 'baddel'];

const withSocialAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = QUERIED_APP_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const [first, ...rest] = manifest.queries ?? [];
    manifest.queries = [{ ...first, intent: [...(first?.intent ?? []), ...intents] }, ...rest];
    return mod;
  });

// The dev-backend also stands in for the hosted authentication service's local
// emulator; a backend on this machine therefore brings the emulator along.
function authEmulatorUrl(apiUrl: string): string | undefined {
  if (process.env.AUTH_EMULATOR_URL) return process.env.AUTH_EMULATOR_URL;
  const { hostname, origin } = new URL(apiUrl);
  return hostname === '127.0.0.1' || hostname === 'localhost' ? origin : undefined;
}

// The browser build's card screen pays at the dev-backend's gateway stand-in
// unless another gateway address is given.
function paymentGatewayUrl(apiUrl: string): string {
  return withTrailingSlash(process.env.PAYMENT_GATEWAY_URL || `${new URL(apiUrl).origin}/gateway/`);
}

// Rooms are priced by the hotel booking provider's widget; without an address
// the dev-backend's stand-in on the backend's origin answers.
function hotelWidgetUrl(apiUrl: string): string {
  return withTrailingSlash(
    process.env.HOTEL_WIDGET_URL || `${new URL(apiUrl).origin}/hotel-widget/`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiUrl = backendAddress(process.env.API_URL, buildsForPhones(process.argv, process.env));
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    // the yellow of the start-up router, so the first screen follows without a blank
    [
      'expo-splash-screen',
      { backgroundColor: '#FDD123', image: './src/img/icon.png', imageWidth: 200 },
    ],
    'expo-notifications',
    // the maps key as a build setting; location is asked for only while the app is in use
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.MAPS_KEY,
        iosGoogleMapsApiKey: process.env.MAPS_KEY,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'El Lirmo wants to access your location',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
      },
    ],
  ];

  // Native SDK plugins need their configuration files, which are handed to the
  // build by the environment (never committed).
  if (process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICE_INFO_PLIST) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
    );
  }
  if (process.env.FACEBOOK_APP_ID) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'Lirmo',
        scheme: `fb${process.env.FACEBOOK_APP_ID}`,
      },
    ]);
  }

  return withSocialAppQuery({
    ...config,
    name: 'Lirmo',
    slug: 'lirmo',
    version: '1.0.0',
    scheme: 'duvuzad',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID || 'app.lirmo.community',
      buildNumber: String(BUILD_NUMBER),
      googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
      infoPlist: { LSApplicationQueriesSchemes: QUERIED_APP_SCHEMES },
    },
    android: {
      package: process.env.ANDROID_PACKAGE || 'app.lirmo.community',
      versionCode: BUILD_NUMBER,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    },
    web: { bundler: 'metro', output: 'single', name: 'Lirmo' },
    ...updatesConfig(process.env),
    plugins,
    extra: {
      apiUrl,
      buildNumber: String(BUILD_NUMBER),
      mapsKey: process.env.MAPS_KEY ?? '',
      paymentGatewayUrl: paymentGatewayUrl(apiUrl),
      hotelWidgetUrl: hotelWidgetUrl(apiUrl),
      hotelChainId: process.env.HOTEL_CHAIN_ID ?? '',
      // "latitude,longitude" in decimal degrees: where the maps open
      townCentre: process.env.TOWN_CENTRE ?? '',
      geocodingUrl: process.env.GEOCODING_URL ?? '',
      downtownPlace: process.env.DOWNTOWN_PLACE ?? '',
      taxiReservationPhone: process.env.TAXI_RESERVATION_PHONE ?? '',
      limousineTownCity: process.env.LIMOUSINE_TOWN_CITY ?? '',
      rentalHotline: process.env.RENTAL_HOTLINE ?? '',
      storePages: {
        android: process.env.ANDROID_STORE_URL ?? '',
        ios: process.env.IOS_STORE_URL ?? '',
      },
      uriScheme: 'duvuzad://',
      // the town's social pages and web site
      townLinks: {
        facebookPageId: process.env.TOWN_FACEBOOK_PAGE_ID ?? '104838251231847',
        instagram: process.env.TOWN_INSTAGRAM_URL ?? 'https://www.instagram.com/lirmo.town',
        youtube: process.env.TOWN_YOUTUBE_URL ?? 'https://www.youtube.com/@lirmotown',
        website: process.env.TOWN_WEBSITE_URL ?? 'https://www.lirmo.example',
      },
      // web addresses for the social network's app links and for map-search links
      webBases: {
        social: process.env.SOCIAL_WEB_BASE ?? 'https://www.facebook.com',
        maps: process.env.MAPS_WEB_BASE ?? 'https://www.google.com',
      },
      // web sign-in through the service's JavaScript SDK (phones use its native SDK)
      auth: {
        apiKey: process.env.FIREBASE_API_KEY ?? '',
        projectId: process.env.FIREBASE_PROJECT_ID ?? 'lirmo-dev',
        emulatorUrl: authEmulatorUrl(apiUrl),
      },
    },
  });
};
