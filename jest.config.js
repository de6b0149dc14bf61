const fs = require('fs');
const path = require('path');

// Every file in jest/setup is loaded, so each concern keeps its own mocks.
const setupDir = path.join(__dirname, 'jest/setup');
const setupFiles = fs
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
  '@notifee',
  '@sentry',
  '@datadog',
  'react-native-[a-z-]+',
  'uuid',
  'msw',
  '@mswjs',
  'until-async',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles,
  testMatch: ['<rootDir>/{src,dev,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  clearMocks: true,
};
