const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Every game room owns its folder: the frame below the rooms never reaches up into one, and no
// room reaches into another. Only the game-code table above them knows every room.
const ROOMS = ['bwz', 'bp', 'bzlr', 'mls', 'sxddd', 'xz', 'gwbs', 'zc', 'mh', 'xhm'];
const roomFolder = (room) => `./src/pages/game/${room}`;
const roomZones = [
  {
    target: './src/pages/game/common',
    from: ROOMS.map(roomFolder),
    message: 'The room frame imports no room; the room page hands its views down.',
  },
  ...ROOMS.map((room) => ({
    target: roomFolder(room),
    from: ROOMS.filter((other) => other !== room).map(roomFolder),
    message: 'A room imports the frame and the lower layers, never another room.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'asset/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: roomZones }] },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
