const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Texts ignore the system font scale: screens draw with AppText / AppTextInput.
const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/core/AppText.',
};

// The package root brings every icon set's glyph map into the bundle.
const iconSetsOnly = {
  name: '@expo/vector-icons',
  message: 'Import one icon set, such as @expo/vector-icons/MaterialIcons.',
};

// Alerts and the hardware back button differ per platform (react-native-web's
// Alert does nothing): screens use src/platform/dialogs and backButton.
const platformOnly = {
  name: 'react-native',
  importNames: ['Alert', 'BackHandler'],
  message: 'Use dialogs / backButton from src/platform/.',
};

// Device libraries are reached only through the seams in src/platform/.
const deviceLibraries = {
  group: [
    'expo-secure-store',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    'react-native-fbsdk-next',
    'expo-splash-screen',
    'expo-navigation-bar',
    'expo-updates',
    'expo-application',
    'expo-notifications',
    'expo-calendar',
    'expo-calendar/*',
    'expo-clipboard',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-location',
    'expo-mail-composer',
    'react-native-maps',
    '@react-native-community/datetimepicker',
    'react-native-modal-datetime-picker',
    'expo-linking',
    'expo-asset',
    'react-native-webview',
  ],
  message: 'Reach device services through src/platform/.',
};

// The layers, lowest first: the ground (src/core), the device seams
// (src/platform), the shared widgets (src/widgets), the features, and the app's
// shell (src/app) on top. A file imports only from its own layer and those below.
const FEATURES = [
  'account',
  'home',
  'payments',
  'services',
  'transport',
  'realestate',
  'leisure',
  'hotels',
  'courts',
].map((name) => `./src/${name}`);
const layerOrder = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: [
        {
          target: './src/core',
          from: ['./src/platform', './src/widgets', './src/app', ...FEATURES],
          message: 'The ground stands on nothing of the app.',
        },
        {
          target: './src/platform',
          from: ['./src/widgets', './src/app', ...FEATURES],
          message: 'The device seams stand on the ground alone.',
        },
        {
          target: './src/widgets',
          from: ['./src/app', ...FEATURES],
          message: 'Shared widgets know no feature and no shell.',
        },
        ...FEATURES.map((feature) => ({
          target: feature,
          from: './src/app',
          message: "Features reach the shell's services through src/core.",
        })),
      ],
    },
  ],
  'import/no-cycle': ['error', { ignoreExternal: true }],
};

module.exports = defineConfig([
  expoConfig,
  {
    // the browser build's font files are assets too (metro.config.js)
    files: ['src/app/fonts.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    ignores: [
      '.reports/*',
      'dist/*',
      '.expo/*',
      '.bench/*',
      '.tmp/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [appTextOnly, iconSetsOnly] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [appTextOnly, iconSetsOnly, platformOnly], patterns: [deviceLibraries] },
      ],
    },
  },
  {
    // tests may draw with the shell around what they test
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layerOrder,
  },
  {
    // tests drive React Native's own Alert and back button, which the seams call
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [appTextOnly, iconSetsOnly], patterns: [deviceLibraries] },
      ],
    },
  },
]);
