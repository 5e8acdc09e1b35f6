/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Tests use the in-memory secure store (with fault switches) and Node's random source.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/fake'));
jest.mock('./src/platform/random', () => require('./src/platform/random/fake'));
// Icon fonts count as loaded, so icons render at once instead of updating state after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The document, file, share and gallery layers have native parts: tests use their fakes.
jest.mock('./src/platform/pdf', () => require('./src/platform/pdf/testing'));
jest.mock('./src/platform/files', () => require('./src/platform/files/testing'));
jest.mock('./src/platform/share', () => require('./src/platform/share/testing'));
jest.mock('./src/platform/gallery', () => require('./src/platform/gallery/testing'));
// React Navigation's stack still reads React Native's InteractionManager, which warns once per
// test file that it is deprecated; that library notice is not ours to act on.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}
jest.mock('./src/platform/mapApps', () => require('./src/platform/mapApps/testing'));
