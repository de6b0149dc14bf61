import reactNative from '@react-native/eslint-config/flat';

// The folders of src depend one way: i18n → core → ui → screens (with webview and widgets) → app.
// A folder imports only from the folders before it; tests and test helpers, dev/, e2e/ and
// scripts/ may import anything. Each entry lists the folders its files may not import.
const LAYERS = [
  { folder: 'i18n', below: [], forbidden: ['core', 'ui', 'screens', 'webview', 'widgets', 'app'] },
  { folder: 'core', below: ['i18n'], forbidden: ['ui', 'screens', 'webview', 'widgets', 'app'] },
  { folder: 'ui', below: ['i18n', 'core'], forbidden: ['screens', 'webview', 'widgets', 'app'] },
  { folder: 'screens', below: ['i18n', 'core', 'ui', 'webview', 'widgets'], forbidden: ['app'] },
  { folder: 'webview', below: ['i18n', 'core', 'ui', 'screens', 'widgets'], forbidden: ['app'] },
  { folder: 'widgets', below: ['i18n', 'core', 'ui', 'screens', 'webview'], forbidden: ['app'] },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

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
  message: 'Use AppText and Pressable of src/ui: they take translated text and log presses.',
};

function layerRule({ folder, below, forbidden }, { rawViews }) {
  const names = forbidden.join('|');
  return {
    paths: rawViews ? [RAW_VIEWS] : [],
    patterns: [
      ...(forbidden.length
        ? [
            {
              // Through the alias, or by climbing out of src/<folder> with ../
              regex: `^(@/|(\\.\\./)+)(${names})(/|$)`,
              message: `src/${folder} may import only from ${below.length ? below.map(f => `src/${f}`).join(', ') : 'libraries'}: see "Layout" in the README.`,
            },
          ]
        : []),
      { regex: '^@dev/', message: 'The app does not import the fake host or the demo service; tests do.' },
    ],
  };
}

const layering = [
  ...LAYERS.map(layer => ({
    files: [`src/${layer.folder}/**/*.{ts,tsx}`],
    ignores: [...TESTS, ...(layer.folder === 'ui' ? ['src/ui/**'] : [])],
    rules: { 'no-restricted-imports': ['error', layerRule(layer, { rawViews: true })] },
  })),
  {
    // The kit itself draws with the raw views.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', layerRule(LAYERS[2], { rawViews: false })] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_VIEWS], patterns: [{ regex: '^@dev/', message: 'The app does not import the fake host or the demo service; tests do.' }] }],
    },
  },
];

export default [
  { ignores: ['node_modules/', 'build/', 'coverage/', 'e2e/artifacts/', 'dev/preview/dist/', 'bench/dist/', 'dev/preview/public/'] },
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
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-shadow': 'error',
      'no-shadow': 'off',
      'no-undef': 'off',
    },
  },
  ...layering,
];
