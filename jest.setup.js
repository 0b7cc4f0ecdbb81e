/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// @react-navigation/stack reads React Native's deprecated InteractionManager when it loads; the
// warning is the library's own and says nothing about this client.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Tests render screens without loading the screens' chunk, whose files are then known too.
require('./src/routes/screen_assets');
