import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from '@react-native/eslint-config/flat';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import house from './eslint/index.mjs';

// The folders of src depend one way: lib → i18n → core → ui → webview → widgets → screens → app.
// Each folder lists the folders it may import from; tests and test helpers, dev/, e2e/ and
// scripts/ may import anything.
const LAYERS = {
  lib: [],
  i18n: ['lib'],
  core: ['lib', 'i18n'],
  ui: ['lib', 'i18n', 'core'],
  webview: ['lib', 'i18n', 'core', 'ui'],
  widgets: ['lib', 'i18n', 'core', 'ui', 'webview'],
  screens: ['lib', 'i18n', 'core', 'ui', 'webview', 'widgets'],
  app: ['lib', 'i18n', 'core', 'ui', 'webview', 'widgets', 'screens'],
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const APP_CODE = ['src/**/*.{ts,tsx}'];

// Drawn only through the kit's primitives, which log presses and take translated text.
const RAW_VIEWS = {
  name: 'react-native',
  importNames: [
    'Text',
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message:
    'Use AppText and Pressable of src/ui: they take translated text and log presses.',
};

// Tests render through the one module that says how (its error boundary, the console gate).
const TESTING_LIBRARY = {
  name: '@testing-library/react-native',
  message: "Import from '@/testing/library', which every test renders through.",
};

// The plugin's compiler rules (refs in render, state set in effects, impure renders…), all as
// errors: a component that breaks them misbehaves under StrictMode and the compiler.
const REACT_COMPILER_RULES = Object.fromEntries(
  Object.keys(reactHooks.configs.flat.recommended.rules)
    .filter(
      name =>
        name !== 'react-hooks/rules-of-hooks' &&
        name !== 'react-hooks/exhaustive-deps',
    )
    .map(name => [name, 'error']),
);

export default [
  {
    ignores: [
      'node_modules/',
      'build/',
      'coverage/',
      'e2e/artifacts/',
      'dev/preview/dist/',
      'bench/dist/',
      'dev/preview/public/',
    ],
  },
  ...reactNative,
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...REACT_COMPILER_RULES,
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // The flow rules of the shared config do not load on ESLint 9, and we write no flow.
    files: ['**/*.{js,jsx,mjs,cjs}'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-shadow': 'error',
      'no-shadow': 'off',
      'no-undef': 'off',
    },
  },
  {
    // The app writes through the logger (or its development console), never to console itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/logging/**', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, not React's.
    files: ['e2e/support/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The accessibility rules for both platforms (the plugin ships them as an eslintrc config).
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is optional on both platforms: a label that says what a control does is enough,
      // and a hint for every label would be read after each one.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      // Across top folders (src/<folder>, dev/<folder>) imports go through the alias.
      'house/layers': 'error',
      'no-restricted-imports': ['error', { paths: [TESTING_LIBRARY] }],
    },
  },
  {
    files: ['src/testing/library.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: APP_CODE,
    ignores: TESTS,
    rules: { 'house/layers': ['error', { layers: LAYERS }] },
  },
  {
    // The kit itself draws with the raw views.
    files: APP_CODE,
    ignores: [...TESTS, 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TESTING_LIBRARY, RAW_VIEWS] },
      ],
    },
  },
  {
    // In a shared file an Android-only API breaks the preview; native twins may use them.
    files: APP_CODE,
    ignores: [...TESTS, '**/*.native.{ts,tsx}', '**/*.android.{ts,tsx}'],
    rules: { 'house/android-only': 'error' },
  },
  {
    // The developer screens are English on purpose; the translation layer makes display text.
    files: APP_CODE,
    ignores: [...TESTS, 'src/screens/dev/**', 'src/i18n/**'],
    rules: { 'house/display-text': 'error' },
  },
  {
    // The API client itself hands bodies on as `unknown`. The rule reads types, so these files
    // are parsed with the project's TypeScript program.
    files: APP_CODE,
    ignores: [...TESTS, 'src/core/api/**'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: { 'house/body-cast': 'error' },
  },
];
