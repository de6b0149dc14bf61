module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: reanimated's worklets transform.
  plugins: [
    // `@/x` is `src/x` and `@dev/x` is `dev/x`, in Metro and Jest alike (tsconfig and Vite say the same).
    [
      'module-resolver',
      {
        extensions: ['.ios.js', '.android.js', '.js', '.ts', '.tsx', '.json'],
        alias: { '^@/(.+)': './src/\\1', '^@dev/(.+)': './dev/\\1' },
      },
    ],
    // intl-messageformat uses static class blocks, which the preset leaves as they are.
    '@babel/plugin-transform-class-static-block',
    // zod re-exports its namespaces with `export * as`.
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
  env: {
    // Jest runs CommonJS: lazily loaded modules (screens, catalogues) become deferred requires.
    // Metro and Vite handle `import()` themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
