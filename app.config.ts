import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Everything that differs between a developer machine and a
// store build comes from the environment; nothing secret is written here.
const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiUrl = withTrailingSlash(process.env.API_URL || DEFAULT_API_URL);
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-splash-screen',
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

  return {
    ...config,
    name: 'Lirmo',
    slug: 'lirmo',
    version: '1.0.0',
    scheme: 'duvuzad',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID || 'app.lirmo.community',
      buildNumber: '1',
      googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    },
    android: {
      package: process.env.ANDROID_PACKAGE || 'app.lirmo.community',
      versionCode: 1,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    },
    web: { bundler: 'metro', output: 'single', name: 'Lirmo' },
    plugins,
    extra: {
      apiUrl,
      mapsKey: process.env.MAPS_KEY ?? '',
      paymentGatewayUrl: paymentGatewayUrl(apiUrl),
      geocodingUrl: process.env.GEOCODING_URL ?? '',
      downtownPlace: process.env.DOWNTOWN_PLACE ?? '',
      uriScheme: 'duvuzad://',
      // the town's social pages and web site
      townLinks: {
        facebookPageId: process.env.TOWN_FACEBOOK_PAGE_ID ?? '104838251231847',
        instagram: process.env.TOWN_INSTAGRAM_URL ?? 'https://www.instagram.com/lirmo.town',
        youtube: process.env.TOWN_YOUTUBE_URL ?? 'https://www.youtube.com/@lirmotown',
        website: process.env.TOWN_WEBSITE_URL ?? 'https://www.lirmo.example',
      },
      // web sign-in through the service's JavaScript SDK (phones use its native SDK)
      auth: {
        apiKey: process.env.FIREBASE_API_KEY ?? '',
        projectId: process.env.FIREBASE_PROJECT_ID ?? 'lirmo-dev',
        emulatorUrl: authEmulatorUrl(apiUrl),
      },
    },
  };
};
