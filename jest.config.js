const fs = require('fs');
const path = require('path');

// Every file in jest/setup is loaded (after the framework, so hooks like afterEach work), one file per concern.
const setupDir = path.join(__dirname, 'jest/setup');
const setupFilesAfterEnv = fs
  .readdirSync(setupDir)
  .filter(name => /\.(ts|tsx|js)$/.test(name))
  .sort()
  .map(name => path.join(setupDir, name));

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-[a-z-]+',
  '@react-navigation',
  '@gorhom',
  '@shopify/flash-list',
  '@notifee',
  '@jsamr',
  'stringify-entities',
  'character-entities-[a-z0-9]+',
  '@sentry',
  '@datadog',
  'react-native-[a-z-]+',
  'uuid',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'intl-messageformat',
  '@formatjs',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  setupFilesAfterEnv,
  // Babel rewrites the alias in code; this also covers module names that reach Jest unrewritten.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  transform: {
    // msw's dependencies ship only .mjs
    '^.+\\.(js|jsx|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|lottie|mp3|mp4|png|psd|svg|wav|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  testMatch: ['<rootDir>/{src,dev,scripts,eslint}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  clearMocks: true,
  // Half the cores: the React Native preset's workers are heavy, and all of them at once can run
  // the machine out of memory.
  maxWorkers: '50%',
  // Screen tests drive the demo service through whole flows; on a loaded machine some take
  // several seconds, which is time spent waiting, not a fault.
  testTimeout: 15_000,
};
