import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
  'react-native-blob-util',
  'pdfjs-dist',
  'expo-image-picker',
  'expo-camera',
  'expo-image-manipulator',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'e2e/screenshots/**',
      'dist-native/**',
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
          paths: nativeOnly.map((name) => ({ name, message: 'Use the layer in src/platform instead.' })),
          patterns: [{ group: ['**/dev-backend/**'], message: 'The app never imports the dev backend.' }],
        },
      ],
    },
  },
);
