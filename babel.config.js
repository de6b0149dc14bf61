const { reactCompilerOptions } = require('./scripts/bundle/reactCompiler');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: reanimated's worklets transform.
  plugins: [
    // Must stay first: the compiler reads the code as it was written.
    ['babel-plugin-react-compiler', reactCompilerOptions],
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
  overrides: [
    {
      // The realtime client's optional parts, switched off the way its makers document for
      // bundlers: the app only subscribes to one channel with the event engine, so it never uses
      // publishing, files, message encryption, history, reactions, app context, channel groups,
      // push registration, access grants or the legacy subscription loop. Metro drops a switched-off
      // part's modules with the dead branches that require them.
      test: /[\\/]node_modules[\\/]pubnub[\\/]/,
      plugins: [
        [
          'transform-define',
          {
            'process.env.PUBLISH_MODULE': 'disabled',
            'process.env.FILE_SHARING_MODULE': 'disabled',
            'process.env.CRYPTO_MODULE': 'disabled',
            'process.env.MESSAGE_PERSISTENCE_MODULE': 'disabled',
            'process.env.MESSAGE_REACTIONS_MODULE': 'disabled',
            'process.env.APP_CONTEXT_MODULE': 'disabled',
            'process.env.CHANNEL_GROUPS_MODULE': 'disabled',
            'process.env.MOBILE_PUSH_MODULE': 'disabled',
            'process.env.PAM_MODULE': 'disabled',
            'process.env.SUBSCRIBE_MANAGER_MODULE': 'disabled',
          },
        ],
      ],
    },
  ],
  env: {
    // Jest runs CommonJS: lazily loaded modules (screens, catalogues) become deferred requires.
    // Metro and Vite handle `import()` themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
