import type React from 'react';

type RenderOptions =
  | { wrapper?: React.ComponentType<{ children?: React.ReactNode }> }
  | undefined;

// Components hand errors to the nearest error boundary with react-error-boundary's hook, which
// needs one above it. The app always has one; every test render gets one too, which passes
// whatever it catches on, as if there were none.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const { createElement } = jest.requireActual('react');
  const { ErrorBoundary } = jest.requireActual('react-error-boundary');
  const passOn = ({ error }: { error: unknown }) => {
    throw error;
  };
  const withBoundary =
    (Wrapper: NonNullable<RenderOptions>['wrapper']) =>
    ({ children }: { children?: React.ReactNode }) =>
      createElement(
        ErrorBoundary,
        { fallbackRender: passOn },
        Wrapper ? createElement(Wrapper, null, children) : children,
      );
  // Keeps the live bindings (`screen` is replaced at each render).
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(actual),
      render: {
        value: (ui: React.ReactElement, options?: RenderOptions) =>
          actual.render(ui, {
            ...options,
            wrapper: withBoundary(options?.wrapper),
          }),
        enumerable: true,
      },
      renderHook: {
        value: (hook: unknown, options?: RenderOptions) =>
          actual.renderHook(hook, {
            ...options,
            wrapper: withBoundary(options?.wrapper),
          }),
        enumerable: true,
      },
    },
  );
});
