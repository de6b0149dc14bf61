// Fixed when the app is built. `typeof` guards keep this safe on platforms without a `process`
// global (the browser preview), while leaving the expressions in the form bundlers inline.
const isTest =
  typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;
// Set (to "true") only for the build that shows the component catalogue of the UI kit.
const isComponentCatalogue =
  typeof process !== 'undefined' && process.env.COMPONENT_CATALOGUE === 'true';

export type Env = {
  readonly isTest: boolean;
  readonly isDevelopment: boolean;
  readonly isProduction: boolean;
  readonly isComponentCatalogue: boolean;
};

export const env: Env = Object.freeze({
  isTest,
  isDevelopment: isDevBuild && !isTest,
  isProduction: !isDevBuild && !isTest,
  isComponentCatalogue,
});
