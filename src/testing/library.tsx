// The testing library as every test uses it: renders sit under an error boundary (components hand
// errors to the nearest one, as react-error-boundary's hook needs), which passes whatever it
// catches on, as if there were none, inside the sheets' hosts as the app's root places them. Also
// the console gate's allowance, and a wait for the cache to settle.
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient } from '@tanstack/react-query';
import {
  act,
  render as libraryRender,
  renderHook as libraryRenderHook,
  waitFor,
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
        <PortalProvider>
          <BottomSheetModalProvider>
            {Inner ? <Inner>{children}</Inner> : children}
          </BottomSheetModalProvider>
        </PortalProvider>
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

// What a test starts through the cache (reads, writes, and what their answers draw and start in
// turn) lands inside act before the test goes on or ends.
const MAX_ROUNDS = 10;
// A list draws its next cells a batching period (50 ms by default) after its data changes.
const LIST_BATCH_MS = 60;

// Every cache a provider has mounted, so that a whole-app test, whose cache the app makes, can
// wait for it too.
const mounted = new Set<QueryClient>();
const { mount, unmount } = QueryClient.prototype;
QueryClient.prototype.mount = function (this: QueryClient) {
  mounted.add(this);
  mount.call(this);
};
QueryClient.prototype.unmount = function (this: QueryClient) {
  mounted.delete(this);
  unmount.call(this);
};

/**
 * Waits until the cache (by default every mounted one) has nothing in flight and its observers
 * and lists have drawn the answers; an answer that starts another request is waited for too.
 */
export async function settleQueries(
  client?: QueryClient,
  { timeout = 4000 }: { timeout?: number } = {},
): Promise<void> {
  const busy = () =>
    (client ? [client] : [...mounted]).reduce(
      (sum, each) => sum + each.isFetching() + each.isMutating(),
      0,
    );
  // Quiet twice running: an answer can draw a screen whose reads start a moment later.
  let quiet = 0;
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    await waitFor(() => expect(busy()).toBe(0), { timeout });
    // The cache tells its observers on a zero timer of its own, and lists batch what they draw:
    // a pause inside act lets both land.
    await act(() => new Promise(resolve => setTimeout(resolve, LIST_BATCH_MS)));
    quiet = busy() === 0 ? quiet + 1 : 0;
    if (quiet === 2) {
      return;
    }
  }
  throw new Error('The cache kept starting requests');
}

/** Waits, inside act, past the batch a virtualized list schedules after a draw or a change of data. */
export function listBatchDrawn(): Promise<void> {
  return act(
    () => new Promise<void>(resolve => setTimeout(resolve, LIST_BATCH_MS * 2)),
  );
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
