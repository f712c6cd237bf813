import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Everything that differs between a developer machine and a
// store build comes from the environment; nothing secret is written here.
const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiUrl = withTrailingSlash(process.env.API_URL || DEFAULT_API_URL);
  const plugins: ExpoConfig['plugins'] = ['expo-secure-store', 'expo-splash-screen'];

  // Native SDK plugins need their configuration files, which are handed to the
  // build by the environment (never committed).
  if (process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICE_INFO_PLIST) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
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
      config: { googleMaps: { apiKey: process.env.MAPS_KEY } },
    },
    web: { bundler: 'metro', output: 'single', name: 'Lirmo' },
    plugins,
    extra: {
      apiUrl,
      mapsKey: process.env.MAPS_KEY ?? '',
      uriScheme: 'duvuzad://',
    },
  };
};
