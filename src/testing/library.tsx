// The testing library as every test uses it: renders sit under an error boundary (components hand
// errors to the nearest one, as react-error-boundary's hook needs), which passes whatever it
// catches on, as if there were none. Also the console gate's allowance.
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import {
  render as libraryRender,
  renderHook as libraryRenderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';

export * from '@testing-library/react-native';
export { allowConsoleError } from './consoleGate';

type Wrapper = React.ComponentType<{ children?: React.ReactNode }>;

const passOn = ({ error }: { error: unknown }): React.ReactNode => {
  throw error;
};

function withBoundary(Inner: Wrapper | undefined): Wrapper {
  return function TestBoundary({ children }) {
    return (
      <ErrorBoundary fallbackRender={passOn}>
        {Inner ? <Inner>{children}</Inner> : children}
      </ErrorBoundary>
    );
  };
}

export function render(
  ui: React.ReactElement,
  options?: RenderOptions,
): ReturnType<typeof libraryRender> {
  return libraryRender(ui, {
    ...options,
    wrapper: withBoundary(options?.wrapper),
  });
}

export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<Props>,
): ReturnType<typeof libraryRenderHook<Result, Props>> {
  return libraryRenderHook(hook, {
    ...options,
    wrapper: withBoundary(options?.wrapper),
  });
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'adjustable',
  'togglebutton',
]);

type HostNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: HostNode | null;
};

const isControl = (node: HostNode) =>
  typeof node.type === 'string' &&
  CONTROL_ROLES.has(String(node.props.role ?? node.props.accessibilityRole));

/**
 * The test ids (or roles) of the controls drawn inside another control: a screen reader and the
 * web's button cannot hold one control in another, so this list should be empty.
 */
export function controlsInsideControls(root: HostNode): string[] {
  const controls = (
    root as unknown as {
      findAll: (test: (n: HostNode) => boolean) => HostNode[];
    }
  ).findAll(isControl);
  return controls
    .filter(control => {
      for (let up = control.parent; up; up = up.parent) {
        if (isControl(up)) return true;
      }
      return false;
    })
    .map(control =>
      String(control.props.testID ?? control.props.accessibilityRole),
    );
}
