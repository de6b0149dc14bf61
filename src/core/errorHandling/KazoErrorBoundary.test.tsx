/*
 * Renders KazoErrorBoundary around trees that fail while drawing or through the global handler,
 * and checks what the user sees, what is reported and what the button does. The boundary is
 * required only after a mock handler is installed, because the exception handler module reads the
 * current handler once, when it loads. The fallback's texts need a layout event first, which
 * layOut sends.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@/testing/library';
import { recordError } from '@react-native-firebase/crashlytics';
import { fakeHost } from '@dev/host';
import { ErrorFallback } from '@/ui/feedback';
import { logger } from '../logging';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * React Native puts ErrorUtils on the global object; the cast names the two methods used here.
 */
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils: {
      getGlobalHandler(): Handler;
      setGlobalHandler(h: Handler): void;
    };
  }
).ErrorUtils;
const originalHandler = errorUtils.getGlobalHandler();
const previousHandler = jest.fn();
errorUtils.setGlobalHandler(previousHandler);
// Loaded after the handler above is in place, as the process-start handler.
const { KazoErrorBoundary } =
  require('./KazoErrorBoundary') as typeof import('./KazoErrorBoundary');

// The handler is shared by the whole process, so the one found at the start is put back.
afterAll(() => errorUtils.setGlobalHandler(originalHandler));

function Thrower({ when }: { when: boolean }): React.JSX.Element {
  if (when) {
    throw new Error('render failure');
  }
  return <Text>content</Text>;
}

const layOut = () =>
  fireEvent(screen.getByTestId('default-error-fallback'), 'layout', {
    nativeEvent: { layout: { height: 800, width: 400, x: 0, y: 0 } },
  });

beforeEach(() => {
  // React reports a render error to console.error even when a boundary catches it; the spy keeps
  // that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('replaces a failing tree with the fallback, reports twice, and reloads through the host', () => {
  const logError = jest.spyOn(logger, 'logError');
  render(
    <KazoErrorBoundary FallbackComponent={ErrorFallback}>
      <Thrower when />
    </KazoErrorBoundary>,
  );
  expect(screen.queryByText('content')).toBeNull();
  // Nothing is drawn before the container has a height.
  expect(screen.queryByText('Reload app')).toBeNull();
  layOut();
  // The translation runtime is not running here: the English catalogue serves.
  expect(
    screen.getByText('Oops, something went wrong, please try again later'),
  ).toBeTruthy();
  // The empty object is what the mocked getCrashlytics returns.
  expect(recordError).toHaveBeenCalledWith({}, new Error('render failure'));
  expect(logError).toHaveBeenCalledWith(
    new Error('render failure'),
    expect.objectContaining({ componentStack: expect.any(String) }),
  );

  fireEvent.press(screen.getByText('Reload app'));
  expect(fakeHost.callsOf('UtilsReactBridge', 'reloadApp')).toHaveLength(1);
});

it('runs a given reset action instead of reloading, and draws the children again', () => {
  let fail = true;
  // The boundary calls onReset before it draws the children again, so fail is already false by
  // then. Left true, Thrower would throw again and the fallback would come back.
  const onReset = jest.fn(() => {
    fail = false;
  });
  function Maybe() {
    return <Thrower when={fail} />;
  }
  render(
    <KazoErrorBoundary FallbackComponent={ErrorFallback} onReset={onReset}>
      <Maybe />
    </KazoErrorBoundary>,
  );
  layOut();
  fireEvent.press(screen.getByText('Reload app'));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(fakeHost.callsOf('UtilsReactBridge', 'reloadApp')).toHaveLength(0);
  expect(screen.getByText('content')).toBeTruthy();
});

it('with catchGlobalExceptions, an uncaught exception shows the fallback and reaches the previous handler', () => {
  render(
    <KazoErrorBoundary FallbackComponent={ErrorFallback} catchGlobalExceptions>
      <Thrower when={false} />
    </KazoErrorBoundary>,
  );
  const error = new Error('timer failure');
  // The handler in place now is the one installed when the boundary mounted. It changes state
  // through showBoundary, hence act, and then passes the same two arguments on to previousHandler.
  act(() => errorUtils.getGlobalHandler()(error, true));
  expect(screen.queryByText('content')).toBeNull();
  expect(screen.getByTestId('default-error-fallback')).toBeTruthy();
  expect(previousHandler).toHaveBeenCalledWith(error, true);
});
