module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|lottie-react-native|react-native-render-html|@native-html/.*|@jsamr/.*))',
  ],
  // The web page's script libraries are packaged files, never run: a stand-in module as for
  // every other packaged file.
  transform: {
    '^.+/asset/html/libs/.+\\.(js|css)$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  setupFiles: ['./jest.setup.js'],
  // The HTML renderer's development profiler warns of re-renders whenever performance.now() is
  // below 60 ms, which a faked clock always is; the real one keeps its warnings meaningful.
  fakeTimers: { doNotFake: ['performance'] },
  // A file's first case also loads its modules, which on a loaded machine alone can pass the
  // default 5 s.
  testTimeout: 15_000,
};
