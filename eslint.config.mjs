import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from '@react-native/eslint-config/flat';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';

// The folders of src depend one way: i18n → core → ui → screens (with webview and widgets) → app.
// A folder imports only from the folders before it; tests and test helpers, dev/, e2e/ and
// scripts/ may import anything. Each entry lists the folders its files may not import.
const LAYERS = [
  {
    folder: 'i18n',
    below: [],
    forbidden: ['core', 'ui', 'screens', 'webview', 'widgets', 'app'],
  },
  {
    folder: 'core',
    below: ['i18n'],
    forbidden: ['ui', 'screens', 'webview', 'widgets', 'app'],
  },
  {
    folder: 'ui',
    below: ['i18n', 'core'],
    forbidden: ['screens', 'webview', 'widgets', 'app'],
  },
  {
    folder: 'screens',
    below: ['i18n', 'core', 'ui', 'webview', 'widgets'],
    forbidden: ['app'],
  },
  {
    folder: 'webview',
    below: ['i18n', 'core', 'ui', 'screens', 'widgets'],
    forbidden: ['app'],
  },
  {
    folder: 'widgets',
    below: ['i18n', 'core', 'ui', 'screens', 'webview'],
    forbidden: ['app'],
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Android-only APIs are reached only from native twins (`name.native.ts`, `name.android.ts`),
// each with a browser form beside it: in a shared file they break the preview.
const ANDROID_ONLY = 'ToastAndroid|PermissionsAndroid|DrawerLayoutAndroid';
const ANDROID_ONLY_SYNTAX = [
  `ImportSpecifier[imported.name=/^(${ANDROID_ONLY})$/]`,
  `MemberExpression[property.name=/^(${ANDROID_ONLY})$/]`,
  "MemberExpression[object.name='ReactNativeBlobUtil'][property.name='android']",
].map(selector => ({
  selector,
  message:
    'Android-only API: use it in a native twin (name.native.ts) with a browser form (name.web.ts).',
}));
const NATIVE_TWINS = ['**/*.native.{ts,tsx}', '**/*.android.{ts,tsx}'];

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

const NO_DEV = {
  regex: '^@dev/',
  message:
    'The app does not import the fake host or the demo service; tests do.',
};

function layerPatterns({ folder, below, forbidden }) {
  if (!forbidden.length) {
    return [];
  }
  return [
    {
      // Through the alias, or by climbing out of src/<folder> with ../
      regex: `^(@/|(\\.\\./)+)(${forbidden.join('|')})(/|$)`,
      message: `src/${folder} may import only from ${below.length ? below.map(f => `src/${f}`).join(', ') : 'libraries'}: see "Layout" in the README.`,
    },
  ];
}

// Across top folders (src/<folder>, dev/<folder>) imports go through the alias, so a file may
// climb with ../ only inside its own top folder: `depth` is how deep it lies in it.
const MAX_DEPTH = 8;
const climbsOut = depth => ({
  regex: `^(\\.\\./){${depth}}`,
  message:
    'Import from another top folder through the alias (@/… for src, @dev/… for dev).',
});

function atEachDepth(base, { ignores = [], paths = [], patterns = [] }) {
  return Array.from({ length: MAX_DEPTH }, (_, index) => ({
    files: [`${base}/${'*/'.repeat(index)}*.{ts,tsx}`],
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths, patterns: [...patterns, climbsOut(index + 1)] },
      ],
    },
  }));
}

// Tests render through the one module that says how (its error boundary, the console gate).
const TESTING_LIBRARY = {
  name: '@testing-library/react-native',
  message: "Import from '@/testing/library', which every test renders through.",
};

const layering = [
  // Tests and test helpers may import anything, through the alias.
  ...atEachDepth('src/*', {
    ignores: ['src/testing/library.tsx'],
    paths: [TESTING_LIBRARY],
  }),
  ...atEachDepth('dev/*', { paths: [TESTING_LIBRARY] }),
  ...LAYERS.flatMap(layer =>
    atEachDepth(`src/${layer.folder}`, {
      ignores: TESTS,
      // The kit itself draws with the raw views.
      paths: layer.folder === 'ui' ? [] : [RAW_VIEWS],
      patterns: [...layerPatterns(layer), NO_DEV],
    }),
  ),
  ...atEachDepth('src/app', {
    ignores: TESTS,
    paths: [RAW_VIEWS],
    patterns: [NO_DEV],
  }),
];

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

// Display text comes from the catalogue. preTranslated marks text that needs no lookup (the
// service's texts, what the user typed, values), never words or a layout written in code: a
// literal there ships English, and a text composed in code keeps English order and separators.
const DISPLAY_TEXT_SYNTAX = [
  {
    selector:
      "CallExpression[callee.name='preTranslated'][arguments.0.type='Literal'][arguments.0.value=/./]",
    message:
      'A fixed text comes from the catalogue: translate a key instead of preTranslated.',
  },
  {
    selector:
      "CallExpression[callee.name='preTranslated'][arguments.0.type='TemplateLiteral']",
    message:
      'A text composed in code keeps English order and separators: make it a catalogue message with arguments.',
  },
];
// The developer screens are English on purpose; the translation layer makes display text.
const ENGLISH_ON_PURPOSE = ['src/screens/dev/**', 'src/i18n/**'];

// One no-restricted-syntax list per kind of file: a later block's list replaces an earlier one.
const restrictedSyntax = (files, ignores, selectors) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: {
    'no-restricted-syntax': selectors.length ? ['error', ...selectors] : 'off',
  },
});
const restrictedSyntaxBlocks = [
  restrictedSyntax(
    ['src/**/*.{ts,tsx}'],
    [],
    [...ANDROID_ONLY_SYNTAX, ...DISPLAY_TEXT_SYNTAX],
  ),
  restrictedSyntax(NATIVE_TWINS, [], DISPLAY_TEXT_SYNTAX),
  restrictedSyntax(ENGLISH_ON_PURPOSE, NATIVE_TWINS, ANDROID_ONLY_SYNTAX),
  restrictedSyntax(
    ENGLISH_ON_PURPOSE.flatMap(folder =>
      NATIVE_TWINS.map(twin => `${folder}/${twin.replace('**/', '')}`),
    ),
    [],
    [],
  ),
];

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
      // Library modules copied for the preview, kept as their libraries wrote them.
      'dev/preview/patches/TouchableWithoutFeedback.js',
      'dev/preview/patches/Portal.js',
      'dev/preview/patches/createAnimatableComponent.jsx',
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
    files: ['src/screens/parent/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is optional on both platforms: a label that says what a control does is enough,
      // and a hint for every label would be read after each one.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  ...layering,
  ...restrictedSyntaxBlocks,
];
