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

// A response body is `unknown` until a schema reads it in the API module or a query function: a
// cast would let a caller skip the schema.
const BODY_CAST_MESSAGE =
  "A response body is read by a schema (zod's parse), not cast.";
const BODY_CAST_SYNTAX = [
  "TSAsExpression[expression.type='MemberExpression'][expression.property.name='body']",
  "TSAsExpression[expression.type='ChainExpression'][expression.expression.property.name='body']",
  "TSAsExpression[expression.type='Identifier'][expression.name='body']",
  "TSTypeAssertion[expression.type='MemberExpression'][expression.property.name='body']",
  "TSTypeAssertion[expression.type='Identifier'][expression.name='body']",
].map(selector => ({ selector, message: BODY_CAST_MESSAGE }));
// The API client itself hands bodies on as `unknown`.
const API_EDGE = ['src/core/api/**'];

// Each restricted-syntax list and the files it does not apply to. ESLint keeps only the last
// no-restricted-syntax list that matches a file, so there is one block per set of exemptions,
// each later than the sets it contains: the last block matching a file is its own set.
const RESTRICTED_SYNTAX = [
  { selectors: ANDROID_ONLY_SYNTAX, exemptIn: NATIVE_TWINS },
  { selectors: DISPLAY_TEXT_SYNTAX, exemptIn: ENGLISH_ON_PURPOSE },
  { selectors: BODY_CAST_SYNTAX, exemptIn: API_EDGE },
];
// Every way to pick one glob from each list: a file matches all of one pick.
const everyPick = lists =>
  lists.reduce(
    (picks, globs) => picks.flatMap(pick => globs.map(glob => [...pick, glob])),
    [[]],
  );
const restrictedSyntaxBlocks = RESTRICTED_SYNTAX.reduce(
  (subsets, set) => [...subsets, ...subsets.map(subset => [...subset, set])],
  [[]],
)
  .sort((a, b) => a.length - b.length)
  .map(exempt => {
    const selectors = RESTRICTED_SYNTAX.filter(
      set => !exempt.includes(set),
    ).flatMap(set => set.selectors);
    return {
      files: everyPick([
        ['src/**/*.{ts,tsx}'],
        ...exempt.map(set => set.exemptIn),
      ]),
      ignores: TESTS,
      rules: {
        'no-restricted-syntax': selectors.length
          ? ['error', ...selectors]
          : 'off',
      },
    };
  });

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
      'scripts/bundle/patches/Portal.js',
      'scripts/bundle/patches/createAnimatableComponent.jsx',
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
