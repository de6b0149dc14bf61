import reactNative from '@react-native/eslint-config/flat';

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
];
