// The testing library as every test uses it: renders sit under StrictMode and an error boundary
// (components hand errors to the nearest one, as react-error-boundary's hook needs), which passes
// whatever it catches on, as if there were none, inside the press rule's gate and the sheets'
// hosts as the app's root places them. Also the console gate's allowance, waits for the cache and
// the lists to settle, and a press that waits, as a person does, for what has just come to the
// front to take presses.
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render as libraryRender,
  renderHook as libraryRenderHook,
  screen,
  waitFor,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { PressGate } from '@/ui/primitives/pressGate';
import { PRESS_LAYER_TEST_ID } from '@/ui/primitives/pressLayerView';
import {
  busy,
  drawnQueryClients,
  registerDrawnQueryClients,
  whenIdle,
} from './queryClients';
import { soonTimersPending, soonTimersRun } from './soonTimers';

export * from '@testing-library/react-native';
export { allowConsoleError } from './consoleGate';

// A wait ends when what it waits for is there; its limit only says when to give up on something
// that never comes, so it sits well above what a loaded machine takes (a first draw on one busy
// core takes seconds) and below the test's own limit.
configure({ asyncUtilTimeout: 10_000 });

type Wrapper = React.ComponentType<{ children?: React.ReactNode }>;

const passOn = ({ error }: { error: unknown }): React.ReactNode => {
  throw error;
};

function withBoundary(Inner: Wrapper | undefined): Wrapper {
  return function TestBoundary({ children }) {
    return (
      // As the development build draws: effects set up, torn down and set up again.
      <React.StrictMode>
        <ErrorBoundary fallbackRender={passOn}>
          <PressGate>
            <PortalProvider>
              <BottomSheetModalProvider>
                {Inner ? <Inner>{children}</Inner> : children}
              </BottomSheetModalProvider>
            </PortalProvider>
          </PressGate>
        </ErrorBoundary>
      </React.StrictMode>
    );
  };
}

export function render(
  ui: React.ReactElement,
  options?: RenderOptions,
): ReturnType<typeof libraryRender> {
  const result = libraryRender(ui, {
    ...options,
    wrapper: withBoundary(options?.wrapper),
  });
  registerDrawnQueryClients(result.UNSAFE_root);
  return result;
}

export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<Props>,
): ReturnType<typeof libraryRenderHook<Result, Props>> {
  const result = libraryRenderHook(hook, {
    ...options,
    wrapper: withBoundary(options?.wrapper),
  });
  registerDrawnQueryClients(screen.UNSAFE_root);
  return result;
}

type Node = { props: Record<string, unknown>; parent: Node | null };

// Whether a layer the element is drawn on would take a touch that starts there now, as the touch
// system asks it.
function heldByLayer(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    const claims = node.props.onStartShouldSetResponderCapture;
    if (
      node.props.testID === PRESS_LAYER_TEST_ID &&
      typeof claims === 'function' &&
      claims() === true
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Presses once what the element is drawn on takes presses, as a person waits for what has just
 * come to the front (on fake timers, by letting their time pass).
 */
export async function press(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  await waitFor(() =>
    expect(heldByLayer(element as unknown as Node)).toBe(false),
  );
  fireEvent.press(element);
}

// What a test starts through the cache (reads, writes, and what their answers draw and start in
// turn) lands inside act before the test goes on or ends.
const MAX_ROUNDS = 20;

/**
 * Waits until the cache (by default every one the test's trees draw with) has nothing in flight,
 * and its observers and lists have drawn the answers; an answer that starts another request is
 * waited for too.
 */
export async function settleQueries(
  client?: QueryClient,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  const clients = () => (client ? [client] : drawnQueryClients());
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    // Inside act, so that what lands meanwhile is drawn before the wait ends; what that draw
    // starts (a read of a screen it opens, a list's next batch) is the next round's.
    await act(async () => {
      await whenIdle(clients(), timeout);
      await soonTimersRun();
    });
    if (busy(clients()) === 0 && soonTimersPending() === 0) {
      return;
    }
  }
  if (busy(clients()) > 0) {
    throw new Error('The cache kept starting requests');
  }
}

/** Waits, inside act, until what a virtualized list set for its next batches has been drawn. */
export async function listBatchDrawn(): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    await act(() => soonTimersRun());
    if (soonTimersPending() === 0) {
      return;
    }
  }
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
