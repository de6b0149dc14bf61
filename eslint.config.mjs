import reactNative from '@react-native/eslint-config/flat';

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
const androidOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [...TESTS, '**/*.native.{ts,tsx}', '**/*.android.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        `ImportSpecifier[imported.name=/^(${ANDROID_ONLY})$/]`,
        `MemberExpression[property.name=/^(${ANDROID_ONLY})$/]`,
        "MemberExpression[object.name='ReactNativeBlobUtil'][property.name='android']",
      ].map(selector => ({
        selector,
        message:
          'Android-only API: use it in a native twin (name.native.ts) with a browser form (name.web.ts).',
      })),
    ],
  },
};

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

const layering = [
  // Tests and test helpers may import anything, through the alias.
  ...atEachDepth('src/*', {}),
  ...atEachDepth('dev/*', {}),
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
    // Playwright's fixtures hand their value on through a function named `use`, not React's.
    files: ['e2e/support/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...layering,
  androidOnly,
];
