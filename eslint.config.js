const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Every game room owns its folder: the frame below the rooms never reaches up into one, and no
// room reaches into another. Only the game-code table above them knows every room. A room is any
// folder of src/pages/game but the frame, so a new room is covered without a change here.
const GAME = './src/pages/game';
const ROOMS = fs
  .readdirSync(path.join(__dirname, GAME), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['common', '__tests__'].includes(entry.name))
  .map((entry) => `${GAME}/${entry.name}`);
// Below the rooms: every folder of src/ but the pages and the route table, and every page but the
// games. They reach a room only through the game-code table.
const folders = (dir, skip) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !skip.includes(entry.name))
    .map((entry) => `${dir}/${entry.name}`);
const BELOW_ROOMS = [...folders('./src', ['pages', 'routes']), ...folders('./src/pages', ['game'])];
// Below the route table: every folder of src/ but the route table and the pages (and the tests of
// the root view, which starts the whole client). Navigation, frame scheduling and the error view
// live down here, so nothing below needs a screen; a new folder is covered without a change here.
const BELOW_ROUTES = folders('./src', ['pages', 'routes', '__tests__']);
const layerZones = [
  {
    target: BELOW_ROUTES,
    from: ['./src/routes', './src/pages'],
    message: 'Below the route table nothing imports the route table or a page.',
  },
];
const roomZones = [
  {
    target: `${GAME}/common`,
    from: GAME,
    except: ['./common'],
    message:
      'The room frame imports no room and no table of rooms; the room page hands its views down.',
  },
  {
    target: BELOW_ROOMS,
    from: ROOMS,
    message: 'Screens and lower layers reach a room only through the game-code table.',
  },
  ...ROOMS.map((room) => ({
    target: room,
    from: ROOMS.filter((other) => other !== room),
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
    // `@/…` is src/ (the paths of tsconfig.json); platform files are found as by the bundler.
    settings: { 'import/resolver': { typescript: { extensions: allExtensions } } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The circle search would otherwise read the packages' own import graphs too, which more than
    // doubles its time; TypeScript checks what the packages export.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A module outside the file's own folder is named from src/ ('@/…'); a test reaches its
    // subject in the folder above with '../'. Paths that leave src/ (asset/, devserver/) stay.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!(\\.\\./)*(asset|devserver)/)',
              message: "Name a module outside this folder from src/: '@/…'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./\\.\\./(?!(\\.\\./)*(asset|devserver)/)',
              message: "Name a module outside the tested folder from src/: '@/…'.",
            },
          ],
        },
      ],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...roomZones] }] },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
