/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Device services run on their recording or browser variants in tests, so that
// tests read what the app asked of them.
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics.web'));
jest.mock('../src/platform/secureStore', () =>
  jest.requireActual('../src/platform/secureStore.web'),
);
jest.mock('../src/platform/navigationBar', () =>
  jest.requireActual('../src/platform/navigationBar.web'),
);
jest.mock('../src/platform/updates', () => jest.requireActual('../src/platform/updates.web'));
jest.mock('../src/platform/webFrame', () => jest.requireActual('../src/platform/webFrame.web'));
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share.web'));
// the hosted authentication service talks to the test backend's emulator
jest.mock('../src/platform/auth', () => require('./authFake'));
jest.mock('../src/platform/push', () => require('./pushFake'));
jest.mock('../src/platform/payments', () => require('./paymentsFake'));
jest.mock('../src/platform/datePicker', () => require('./datePickerFake'));
jest.mock('../src/platform/imagePicker', () => require('./imagePickerFake'));
jest.mock('../src/platform/location', () => require('./locationFake'));
// the browser's map canvas runs in tests (the phone map needs its native side)
jest.mock('../src/platform/mapView', () => jest.requireActual('../src/platform/mapView.web'));
jest.mock('../src/platform/calendar', () => require('./calendarFake'));
// idle moments come only when a test hands them out: nothing is fetched ahead by itself
jest.mock('../src/platform/idle', () => require('./idleFake'));
// Jest has no native view for Android's dropdown: the iOS wheel stands in for it
// in tests that run as on Android
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerIOS'),
);

// The real screen registry, noted when a test file reaches it: its screens are then
// loaded before the file's next test and drawn without waiting (lazyScreens.ts).
jest.mock('../src/app/screens', () => {
  const registry = jest.requireActual('../src/app/screens');
  require('./lazyScreens').noteScreenLoaders(registry.SCREEN_LOADERS);
  return registry;
});

// Pieces of screens in chunks of their own are noted as they are made, and loaded
// before the file's next test in the same way.
jest.mock('../src/core/lazyPart', () => {
  const actual = jest.requireActual('../src/core/lazyPart');
  const { noteLazyPart } = require('./lazyScreens');
  return {
    ...actual,
    lazyPart: (load: Parameters<typeof actual.lazyPart>[0]) =>
      noteLazyPart(actual.lazyPart(load), load),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('./network'));

// The app writes failed requests to the console; tests assert on behaviour instead.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});

// Animated carousels run on worklets, which have no native side in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// What the app's shell hands the ground as it starts (the backend client's device,
// the route param table), for tests that draw a screen without the shell.
require('../src/app/groundWiring');
