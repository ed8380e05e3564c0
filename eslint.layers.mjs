/**
 * The app's layers, checked: imports run one way, from the navigators down to pure code.
 *
 *   navigation → scenes → components → hooks, contexts → services, store → utils, config, i18n, theme, types
 *
 * Platform services are reached only through src/platform; tests and src/test-utils sit above every
 * layer, and nothing in the app reaches them, the stand-in back end or the browser tests.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Taken from this module's own location, so the zones and tsconfig.json resolve to the same
 * folders whatever directory ESLint is started from.
 */
const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * Used both ways below: as `ignores` in the entries for production code, and as `files` in the
 * entry that gives tests their looser limits. A new kind of test file has to be added here to get
 * both.
 */
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'];
/**
 * These globs match test files too, so an entry meant for production code alone must also ignore
 * `tests`. The import-cycle entry at the end does not, and so covers tests as well.
 */
const appCode = ['src/**/*.ts', 'src/**/*.tsx'];

/** The pure base: these import nothing but each other. */
const base = ['utils', 'config', 'i18n', 'theme', 'types'];

/** Packages of platform services: only their interfaces in src/platform import them. */
const platformPackages = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  '@lottiefiles/*',
  'clevertap-react-native',
  'expo-navigation-bar',
  'lottie-react-native',
  'react-native-android-location-services-dialog-box',
  'react-native-appsflyer',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-keychain',
  'react-native-maps',
  'react-native-permissions',
  'react-native-vision-camera',
  'react-native-webview',
  'socket.io-client',
];
const platformRestriction = {
  group: platformPackages.flatMap((name) => [name, `${name}/*`]),
  message: 'Platform services are reached through their interface in src/platform.',
};

const testPackages = {
  group: ['msw', 'msw/*', '@testing-library/*', 'react-test-renderer'],
  message: 'Test tools belong in tests and src/test-utils.',
};

/** An import of src/navigation from below it: only `import type` of the param lists may cross. */
const navigationTypesOnly = {
  regex: '^(@/navigation|(\\.\\./)+navigation)(/|$)',
  allowTypeImports: true,
  message:
    'Only the route types of src/navigation may be imported here (import type); the navigation handle and link following live in src/services.',
};

/**
 * The path is relative to the `basePath` of the rule, which is the project root: layer('store')
 * gives './src/store'.
 */
const layer = (folder) => `./src/${folder}`;
/**
 * Bars the whole of src and then lets the given folders through. The rule reads `except` relative
 * to `from`, which is why the exceptions are './utils' and not './src/utils'.
 */
const everythingBut = (folders, message) => ({
  from: './src',
  except: folders.map((folder) => `./${folder}`),
  message,
});

const outsideWorld = [
  { target: './src', from: './devserver', message: 'The app never imports the stand-in back end.' },
  { target: './src', from: './e2e', message: 'The app never imports the browser tests.' },
];

/**
 * The zones list what is forbidden, so a pair of folders that appears in none is allowed: store
 * and services may import each other, and so may hooks and contexts. The two-level maps spell out
 * the pairs, 2 × 4 = 8 zones for store and services and 2 × 2 = 4 for hooks and contexts. Imports
 * of navigation from scenes, components, hooks, contexts, services and store are handled by
 * navigationTypesOnly instead, since a zone could not let type imports through.
 */
const layerZones = [
  ...base.map((folder) => ({
    target: layer(folder),
    ...everythingBut(
      base,
      `src/${folder} imports nothing above the pure base (${base.join(', ')}).`,
    ),
  })),
  ...['store', 'services'].flatMap((folder) =>
    ['hooks', 'contexts', 'components', 'scenes'].map((above) => ({
      target: layer(folder),
      from: layer(above),
      message: `src/${folder} imports no ${above}.`,
    })),
  ),
  ...['hooks', 'contexts'].flatMap((folder) =>
    ['components', 'scenes'].map((above) => ({
      target: layer(folder),
      from: layer(above),
      message: `src/${folder} imports no ${above}.`,
    })),
  ),
  {
    target: layer('components'),
    from: layer('scenes'),
    message: 'Components import no scenes.',
  },
  {
    target: './src',
    from: './src/test-utils',
    message: 'Production code never imports test support.',
  },
  ...outsideWorld,
];

/**
 * When several entries match a file, the options of a rule come from the last one and are not
 * merged. That is why the narrower entries repeat platformRestriction and testPackages: a scene
 * gets its patterns from the third entry alone, and leaving one out there would lift it for
 * scenes. Files in src/platform drop platformRestriction by the same means, and their tests get
 * the outside-world zones but no restricted packages.
 */
export const layerRules = [
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs', '**/*.js'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      // The web stand-ins resolve like the web build does; the phone side has the same import graph.
      'import-x/resolver': undefined,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: path.join(root, 'tsconfig.json'),
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js', '.json', '.d.ts'],
        }),
      ],
    },
  },
  {
    files: appCode,
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [platformRestriction, testPackages] },
      ],
    },
  },
  {
    files: ['src/scenes/**', 'src/components/**', 'src/hooks/**', 'src/contexts/**'].flatMap(
      (folder) => [`${folder}/*.ts`, `${folder}/*.tsx`],
    ),
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [platformRestriction, testPackages, navigationTypesOnly] },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx', 'src/store/**/*.ts'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [platformRestriction, testPackages, navigationTypesOnly] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testPackages] }],
    },
  },
  {
    files: tests,
    ignores: ['src/platform/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: outsideWorld }],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [platformRestriction] }],
    },
  },
  {
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: outsideWorld }],
    },
  },
  {
    // The stand-in back end shares the app's record types, and nothing else of it.
    files: ['devserver/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            {
              target: './devserver',
              from: './src',
              except: ['./types'],
              message: 'The stand-in back end takes only the record types of src/types.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@/types|/src/types)(/|$)',
              allowTypeImports: true,
              message: 'The stand-in back end imports the record types with import type only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: appCode,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
];
