const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const subsystems = ['feed', 'reading', 'account', 'tools'];

// Import directions between the folders of source/. Flat config replaces a rule's options
// instead of merging them, so every zone lives in this one list.
const directionZones = [
  {
    target: './source/platform',
    from: './source',
    except: ['./platform'],
    message: 'source/platform/ imports nothing of the app.',
  },
  ...subsystems.map((name) => ({
    target: './source/core',
    from: `./source/${name}`,
    // The feed's records hold only types: the store and the routes keep them.
    except: name === 'feed' ? ['./records'] : [],
    message:
      'Outside source/core/navigation/, the foundation imports no later subsystem (only the feed records as types).',
  })),
  ...subsystems.flatMap((name) =>
    subsystems
      .filter((other) => other !== name)
      .map((other) => ({
        target: `./source/${name}`,
        from: `./source/${other}`,
        except: ['./index.ts'],
        message: `source/${name}/ uses source/${other}/ only through its public file, source/${other}/index.ts.`,
      })),
  ),
];

// The app reaches native services only through source/platform/: there each library has its web
// twin and one contract both sides are checked against. Every expo-* and react-native-* package
// counts, as do the scoped React Native families (Firebase, the community modules, Google
// Sign-In, the key-value store); the few by-design users elsewhere are listed below.
const nativePackages = ['expo-*', 'react-native-*', '@react-native-*/*'];

const nativeImportRule = (allowed = []) => [
  'error',
  {
    // react-native-web's own control is a bare view that never refreshes.
    paths: [
      {
        name: 'react-native',
        importNames: ['RefreshControl'],
        message: 'Pull to refresh comes from source/platform/refreshControl, which has a web twin.',
      },
    ],
    patterns: [
      {
        group: [...nativePackages, ...allowed.map((name) => `!${name}`)],
        message: 'Native libraries are imported only in source/platform/.',
      },
    ],
  },
];

// Flat config replaces a rule's options, so each exception restates the rule with its package.
const nativeImportExceptions = [
  {
    // The frame provides the insets and the gesture root to everything under it.
    files: ['source/core/AppFrame.tsx'],
    allowed: ['react-native-safe-area-context', 'react-native-gesture-handler'],
  },
  {
    // Full-screen viewers draw outside the frame's margins and apply the insets themselves.
    files: [
      'source/reading/photo/PhotoFeatureModal.tsx',
      'source/reading/epaper/EpaperPageViewer.tsx',
    ],
    allowed: ['react-native-safe-area-context'],
  },
  {
    // The gesture handler has to load before anything else draws.
    files: ['index.ts'],
    allowed: ['react-native-gesture-handler'],
  },
  {
    // The build settings come from the app config that expo-constants carries.
    files: ['source/core/config.ts'],
    allowed: ['expo-constants'],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['source/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: directionZones }] },
  },
  {
    files: ['source/**', 'index.ts'],
    ignores: ['source/platform/**'],
    rules: { 'no-restricted-imports': nativeImportRule() },
  },
  ...nativeImportExceptions.map(({ files, allowed }) => ({
    files,
    rules: { 'no-restricted-imports': nativeImportRule(allowed) },
  })),
  {
    // A contract file names both twins; the lint resolver reads the web one for both imports.
    files: ['source/platform/*.types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // The route table and the navigators register every subsystem's screens.
    files: ['source/core/navigation/**'],
    ignores: ['source/core/navigation/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Tests, test helpers and pictures may reach across the folders.
    files: ['source/**/__tests__/**', 'source/testing/**', 'source/assets/**'],
    rules: { 'import/no-restricted-paths': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
