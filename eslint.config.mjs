import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';

const nativeOnly = [
  'expo-secure-store',
  'expo-crypto',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-application',
  'expo-linking',
  'react-native-webview',
  'expo-notifications',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-sharing',
  'react-native-pdf',
  'react-native-map-link',
  'react-native-blob-util',
  'pdfjs-dist',
  'expo-image-picker',
  'expo-document-picker',
  'expo-camera',
  'opentok-react-native',
  'expo-image-manipulator',
];

// Which way imports go. Each layer below lists what it must not import; the blocks use
// `@typescript-eslint/no-restricted-imports` so they add to the native-only rule above instead of
// replacing it (one block per layer; the file sets do not overlap).
// A folder of src as the alias names it and as a relative path climbing out of a layer names it.
const under = (folder) => [
  `@/${folder}`,
  `@/${folder}/**`,
  ...['../', '../../', '../../../'].flatMap((up) => [`${up}${folder}`, `${up}${folder}/**`]),
];
const layer = {
  api: under('api'),
  store: under('store'),
  kit: under('components'),
  navigation: [...under('navigation'), '@react-navigation/*'],
  utils: under('utils'),
  platform: under('platform'),
  alertLayer: under('platform/alert'),
  screens: [...under('app'), ...under('auth')],
};
const navigationActions = [
  'useNavigation',
  'useRoute',
  'useNavigationState',
  'useFocusEffect',
  'useIsFocused',
  'useLinkTo',
  'useLinkProps',
  'Link',
  'CommonActions',
  'StackActions',
  'DrawerActions',
  'TabActions',
  'NavigationContainer',
  'createNavigationContainerRef',
];
const reactNativeAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through src/platform/alert.',
};
const forbid = (files, groups, paths = [], extraPatterns = []) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths,
        patterns: [
          ...groups.map(([group, message]) => ({ group, message, caseSensitive: true })),
          ...extraPatterns,
        ],
      },
    ],
  },
});

// Features (a folder of src/app, and the sign-in screens of src/auth) may use another feature only
// along the edges listed here, and the list must stay free of cycles. A new feature folder depends
// on no other feature until an edge is added; shared code moves down into the kit, utils or the API.
const featureDependsOn = {
  appointment: ['shop'],
  auth: ['patient'],
  calendar: ['shop'],
  cart: ['shop'],
  checkout: ['shop'],
  community: ['directory', 'promotion'],
  home: ['shop', 'profile'],
  maintenance: ['home'],
  'my-transaction': ['loyalty'],
  'my-voucher': ['loyalty'],
  orders: ['shop'],
  package: ['shop'],
  patient: ['shop', 'phone-verification'],
  payment: ['directory'],
  profile: ['patient'],
  rating: ['appointment', 'shop'],
  voucher: ['loyalty'],
};
const features = [...readdirSync(new URL('./src/app', import.meta.url)), 'auth'];
const featureImports = (name) =>
  name === 'auth' ? under('auth') : [...under(`app/${name}`), `../${name}`, `../${name}/**`];
(function assertOneWay() {
  const reaches = (from, to, seen = new Set()) =>
    (featureDependsOn[from] ?? []).some(
      (next) => next === to || (!seen.has(next) && seen.add(next) && reaches(next, to, seen)),
    );
  for (const name of Object.keys(featureDependsOn)) {
    if (reaches(name, name)) throw new Error(`featureDependsOn: ${name} depends on itself through a cycle`);
  }
})();
const featureRules = features.map((name) =>
  forbid(
    [name === 'auth' ? 'src/auth/**' : `src/app/${name}/**`],
    features
      .filter((other) => other !== name && !(featureDependsOn[name] ?? []).includes(other))
      .map((other) => [
        featureImports(other),
        `${name} does not depend on ${other}: move the shared piece down (kit, utils, api) or add the edge to featureDependsOn in eslint.config.mjs.`,
      ]),
  ),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'e2e/screenshots/**',
      'dist-native/**',
      'bench/baseline/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
      'babel.config.js',
      'jest.config.js',
      'jest.setup.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Node scripts, the dev backend and the browser tests run under Node.
    files: ['**/*.{js,mjs,cjs}', 'dev-backend/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        console: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Native facilities are reached only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnly.map((name) => ({ name, message: 'Use the layer in src/platform instead.' })),
            {
              // The package's index brings every icon set's glyph table into the first bundle.
              name: '@expo/vector-icons',
              message: "Import the one set you draw, e.g. import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
            ...['MaterialCommunityIcons', 'FontAwesome'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: `Use '@/components/icons/${set}' and add the glyph there.`,
            })),
          ],
          patterns: [{ group: ['**/dev-backend/**'], message: 'The app never imports the dev backend.' }],
        },
      ],
    },
  },
  // The API layer sends requests and nothing else: no alerts, no state, no screens, kit or navigation.
  forbid(
    ['src/api/**'],
    [
      [layer.alertLayer, 'The API layer shows no alert; its callers decide what to tell the user.'],
      [layer.store, 'The API layer does not know the store; the session reaches it through bindSession.'],
      [
        [...layer.screens, ...layer.kit, ...layer.navigation],
        'The API layer knows no screen, kit or navigation.',
      ],
    ],
    [reactNativeAlert],
  ),
  // Utilities are the bottom layer: no requests, no features, no state, no kit.
  forbid(
    ['src/utils/**'],
    [
      [layer.api.filter((group) => !group.startsWith('@/')), 'Utilities do not call the API.'],
      [
        [...layer.screens, ...layer.store, ...layer.kit, ...layer.navigation],
        'Utilities know no feature, state, kit or navigation.',
      ],
    ],
    [],
    [
      {
        // The shared records may be read, and the label table's plain GET (outside the API
        // prefix) is the one request a utility makes, for i18n.
        regex: '^@/api(/(?!types$|plainRequest$).*)?$',
        message: 'Utilities do not call the API.',
      },
    ],
  ),
  // The kit draws; it does not navigate and knows no feature or state.
  forbid(
    ['src/components/**'],
    [
      [
        [...under('navigation'), '@react-navigation/!(native)'],
        'The kit does not navigate: take an onPress from the screen.',
      ],
      [[...layer.screens, ...layer.store], 'The kit knows no feature or state.'],
    ],
    [
      {
        // The theme may be read; moving between screens is the screen's business.
        name: '@react-navigation/native',
        importNames: navigationActions,
        message: 'The kit does not navigate: take an onPress from the screen.',
      },
    ],
  ),
  // The store and its workers use Api, NavigationService, utils and the platform layers, never drawing code.
  forbid(
    ['src/store/**'],
    [[[...layer.kit, ...layer.screens], 'The store and its workers import no kit and no screen.']],
  ),
  // Device layers know no feature and no state, and never the dev backend.
  forbid(
    ['src/platform/**'],
    [
      [[...layer.screens, ...layer.store], 'Platform layers know no feature or state.'],
      [['**/dev-backend/**'], 'The app never imports the dev backend.'],
    ],
  ),
  ...featureRules,
);
